// `npm start`: the demo service and the app in dev mode, in one command.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];

function start(cmd: string, args: string[]): ChildProcess {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    // One side gone means the demo is unusable: stop the other too.
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start('npx', ['tsx', 'demo-service/src/main.ts']);
start('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort']);

setTimeout(() => {
  console.log('\nVelmora is running: open http://127.0.0.1:5173/ (phone-sized window recommended)\n');
}, 1500);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}
