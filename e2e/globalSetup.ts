import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

// One build of the test variant of the app for every worker; each test gets its own demo service.
// Each run builds into a folder of its own, so runs side by side never serve each other's files.
export default function globalSetup(): () => void {
  if (process.env.E2E_SKIP_BUILD === '1') return () => {};
  const outDir = path.resolve('node_modules/.e2e-dist', String(process.pid));
  process.env.E2E_DIST = outDir;
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  return () => rmSync(outDir, { recursive: true, force: true });
}
