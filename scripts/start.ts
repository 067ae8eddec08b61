// `npm start`: the demo service and the app in dev mode, in one command.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { DEMO_ACCOUNT_GUIDE, DEMO_SMS_CODE } from '../demo-service/src/seed/accounts';

const APP_URL = 'http://127.0.0.1:5173/';
const DEMO_URL = `http://127.0.0.1:${process.env.DEMO_PORT ?? '4000'}/`;
const WAIT_MS = 120_000;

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

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url);
    await res.body?.cancel();
    return res.status < 500;
  } catch {
    return false;
  }
}

/** Waits until every address answers; false when one still does not after the wait. */
async function allAnswer(urls: string[]): Promise<boolean> {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/** Routes the route table gives a page of their own; the others open the temporary page. */
function builtRoutes(): Set<string> {
  const table = readFileSync('src/routes/routes.tsx', 'utf8');
  return new Set([...table.matchAll(/'(\/\w+)': def\('\w+', '\w+', \(\) =>/g)].map((m) => m[1]));
}

function banner(): string {
  const built = builtRoutes();
  const isBuilt = (route: string) => route.endsWith('TabsRoutes') || built.has(route);
  const width = Math.max(...DEMO_ACCOUNT_GUIDE.map((a) => a.phone.length));
  const rows = DEMO_ACCOUNT_GUIDE.map(
    (a) =>
      `  ${a.phone.padEnd(width)}  ${a.who} → ${a.screen}` +
      (isBuilt(a.route) ? '' : ` (${a.route}: not built yet, shows its route name)`),
  );
  return [
    '',
    `Velmora is running: open ${APP_URL} (phone-sized window recommended)`,
    `Sign in with SMS code ${DEMO_SMS_CODE}; each demo account leads to:`,
    ...rows,
    '',
  ].join('\n');
}

start('npx', ['tsx', 'demo-service/src/main.ts']);
start('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort']);

void allAnswer([DEMO_URL, APP_URL]).then((up) => {
  if (up) console.log(banner());
  else console.log(`\nVelmora did not answer at ${APP_URL} and ${DEMO_URL} within ${WAIT_MS / 1000} s\n`);
});

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}
