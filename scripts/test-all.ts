// Every check CI runs, in order, ending with one plain summary line of unit and end-to-end results.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

function run(label: string, cmd: string, args: string[]): boolean {
  console.log(`\n=== ${label} ===`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return res.status === 0;
}

function readJson<T>(file: string): T | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });
rmSync('test-results/unit.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

const typecheck = run('typecheck', 'npx', ['tsc', '-b']);
const lint = run('lint', 'npm', ['run', '--silent', 'lint']);
const unit = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
const e2e = run('end-to-end tests', 'npx', ['playwright', 'test']);

const u = readJson<{ numPassedTests: number; numFailedTests: number }>('test-results/unit.json');
const p = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
  'test-results/e2e.json',
);
const passed = (u?.numPassedTests ?? 0) + (p ? p.stats.expected + p.stats.flaky : 0);
let failed = (u?.numFailedTests ?? 0) + (p?.stats.unexpected ?? 0);
// CI reads only the last line, which must never say "0 failed" for a broken tree: a runner that
// failed without a failed test (a crash, an error outside the tests) and a failed check count too.
if (!unit && (u?.numFailedTests ?? 0) === 0) failed += 1;
if (!e2e && (p?.stats.unexpected ?? 0) === 0) failed += 1;
if (!typecheck) failed += 1;
if (!lint) failed += 1;

console.log('');
if (!typecheck) console.log('typecheck failed');
if (!lint) console.log('lint failed');
console.log(`${passed} passed, ${failed} failed`);
process.exit(typecheck && lint && unit && e2e && failed === 0 ? 0 : 1);
