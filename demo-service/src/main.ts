// Dev entry: `npx tsx demo-service/src/main.ts [--static <dir>]`; DEMO_PORT (4000) and DEMO_HOST (127.0.0.1).
import path from 'node:path';
import { DEMO_ACCOUNT_GUIDE, DEMO_SMS_CODE } from './seed/accounts.ts';
import { createDemoServer } from './server.ts';

/**
 * The first match wins, and both `--static dist` and `--static=dist` give `dist`. A trailing
 * `--static` yields undefined, which the caller treats as no static directory.
 */
function staticDirFromArgs(args: string[]): string | undefined {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--static') return args[i + 1];
    if (args[i].startsWith('--static=')) return args[i].slice('--static='.length);
  }
  return undefined;
}

async function main() {
  const port = process.env.DEMO_PORT ? Number(process.env.DEMO_PORT) : 4000;
  // Number() turns text such as `abc` into NaN, which fails the integer test. An empty DEMO_PORT
  // never gets here as 0, because it is falsy and takes the default.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`DEMO_PORT is not a port: ${process.env.DEMO_PORT}`);
  const staticDir = staticDirFromArgs(process.argv.slice(2));
  const demo = await createDemoServer({
    port,
    host: process.env.DEMO_HOST || '127.0.0.1',
    staticDir: staticDir && path.resolve(staticDir),
    dataDir: path.resolve(import.meta.dirname, '..', '.data'),
  });

  const width = Math.max(...DEMO_ACCOUNT_GUIDE.map((a) => a.phone.length));
  // The optional app line is null when no directory was given. The filter tests for null, not
  // falsiness, so the empty strings survive as blank lines.
  console.log(
    [
      '',
      `Velmora demo service: ${demo.url}/`,
      `  splash base:     ${demo.url}/splash/`,
      staticDir ? `  app:             ${demo.url}/ (from ${path.resolve(staticDir)})` : null,
      `  test controls:   ${demo.url}/__demo/ (see demo-service/README.md)`,
      '',
      `Demo accounts (SMS code ${DEMO_SMS_CODE} for every phone):`,
      ...DEMO_ACCOUNT_GUIDE.map((a) => `  ${a.phone.padEnd(width)}  ${a.who}  → ${a.screen} (${a.route})`),
      '',
    ]
      .filter((line) => line !== null)
      .join('\n'),
  );

  // The process exits after close() has resolved. As the handlers are registered with `once`,
  // repeating the same signal meets Node's default action and ends a shutdown that hangs.
  const stop = () => {
    void demo.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('demo service failed to start:', err);
  process.exit(1);
});
