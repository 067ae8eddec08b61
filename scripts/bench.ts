// `npm run bench`: first-screen weight, first paint and navigator speed of a production-like build.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createDemoServer } from '../demo-service/src/server';

const OUT = 'dist-bench';
const RUNS = 5;
const PAIRS = 50;
const JS_BUDGET_KB = 120;
// Libraries that must only ever arrive with the pages that use them.
const HEAVY = ['pinyin-pro', 'echarts', 'zrender'];

type BundleReport = Record<string, { isEntry: boolean; imports: string[]; packages: string[] }>;

/** Packages in the entry chunk and everything it imports statically: the first screen's code. */
function firstScreenPackages(report: BundleReport): Set<string> {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !report[file]) return;
    seen.add(file);
    report[file].packages.forEach((p) => packages.add(p));
    report[file].imports.forEach(visit);
  };
  Object.entries(report)
    .filter(([, c]) => c.isEntry)
    .forEach(([file]) => visit(file));
  return packages;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function main() {
  // The bench build is the release build plus the test hooks the push/pop timing needs.
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env: { ...process.env, VELMORA_BUNDLE_REPORT: '1' } },
  );
  const report = JSON.parse(readFileSync(path.join(OUT, 'bundle-report.json'), 'utf8')) as BundleReport;
  const heavyInFirstScreen = HEAVY.filter((p) => firstScreenPackages(report).has(p));
  const server = await createDemoServer({ port: 0, staticDir: path.resolve(OUT), quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });

  let jsBytes = 0;
  let cssBytes = 0;
  const paints: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await context.newPage();
    await throttle(page);
    const bodies: Promise<void>[] = [];
    if (i === 0) {
      page.on('response', (res) => {
        const type = res.request().resourceType();
        if (type !== 'script' && type !== 'stylesheet') return;
        bodies.push(
          res
            .body()
            .then((b) => {
              const gz = gzipSync(b).length;
              if (type === 'script') jsBytes += gz;
              else cssBytes += gz;
            })
            .catch(() => undefined),
        );
      });
    }
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    paints.push(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime),
    );
    if (i === 0) await page.waitForLoadState('networkidle');
    await Promise.all(bodies);
    page.removeAllListeners('response');
    await page.close();
  }

  const page = await context.newPage();
  await throttle(page);
  await page.goto(`${server.url}?lab=nav&motion=reduced`, { waitUntil: 'load' });
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  // A plain string: the TypeScript runner would otherwise inject helpers the page does not have.
  const times = (await page.evaluate(`(async () => {
    const nav = window.__nav;
    const idle = () => new Promise((resolve) => {
      const check = () => (nav.isIdle() ? resolve() : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
    const out = [];
    for (let i = 0; i < ${PAIRS}; i++) {
      const t0 = performance.now();
      nav.pushNamed('/JobDetailPage', { jobId: i });
      await idle();
      nav.pop();
      await idle();
      out.push(performance.now() - t0);
    }
    return out;
  })()`)) as number[];

  await browser.close();
  await server.close();

  const kb = (n: number) => (n / 1024).toFixed(1);
  const rows = [
    ['first-screen JS (gzip)', `${kb(jsBytes)} KB`, `≤ ${JS_BUDGET_KB} KB`],
    ['first-screen CSS (gzip)', `${kb(cssBytes)} KB`, ''],
    [`first paint, median of ${RUNS} (4× CPU)`, `${median(paints).toFixed(0)} ms`, ''],
    [`push/pop pair, median of ${PAIRS} (4× CPU)`, `${median(times).toFixed(1)} ms`, ''],
  ];
  const w = [Math.max(...rows.map((r) => r[0].length)), Math.max(...rows.map((r) => r[1].length)), 10];
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(w[i])).join(' | ')} |`;
  console.log(line(['measure', 'value', 'budget']));
  console.log(`|${w.map((n) => '-'.repeat(n + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
  console.log(
    `heavy libraries in the first screen: ${heavyInFirstScreen.length ? heavyInFirstScreen.join(', ') : 'none'}`,
  );
  if (heavyInFirstScreen.length) process.exitCode = 1;
  if (jsBytes / 1024 > JS_BUDGET_KB) {
    console.log(`first-screen JavaScript over budget`);
    process.exitCode = 1;
  }
}

void main();
