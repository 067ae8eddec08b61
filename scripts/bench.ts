// `npm run bench`: first-screen weight, first paint and navigator speed of a production-like build.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { createDemoServer } from '../demo-service/src/server';
import {
  SEEKER_STORE,
  companyPanelDrag,
  chatRoomFrames,
  conversationListFrames,
  conversationListScroll,
  resumeEditorOpen,
  resumePreviewOpen,
  scoreGaugeRun,
  talentListScroll,
} from './benchScenes';

const OUT = 'dist-bench';
const RUNS = 5;
/** The feed's time varies most from run to run on a shared machine: its median is of more runs. */
const FEED_RUNS = 9;
// Push + pop of a real page: blocks of pairs, alternating with blocks of empty pairs; the work of a
// pair is the median block of pairs less the median block of empty ones, as a trace would count it.
const BLOCKS = 15;
const PAIRS_PER_BLOCK = 8;
const NAV_PAGE = '/SettingPage';
/** Elements of the page the pushed page covers: a small one and a long list. */
const BELOW_SIZES = [0, 2000];
const CPU_RATES = [1, 4];
const NAV_BUDGET_MS = 8;
/** A task this long or longer is a long task: the screen stops answering for a frame or more. */
const LONG_TASK_MS = 50;
const CHAT_MESSAGES = 1000;
const JS_BUDGET_KB = 95;
/** From a cold start to the signed-in feed's first card, at 4× CPU. */
const FEED_BUDGET_MS = 1300;
/** Everything the signed-in seeker's home loads before its first card shows. */
const HOME_JS_BUDGET_KB = 150;
/** The pair over the long page may cost at most this much more than over the small one (1× CPU). */
const NAV_COVERED_EXTRA_MS = 1;
/** The 95th-percentile frame while 500 conversations scroll at 4× CPU. */
const MESSAGE_FRAME_BUDGET_MS = 33;
// Libraries that must only ever arrive with the pages that use them.
const HEAVY = ['pinyin-pro', 'echarts', 'zrender', 'chart.js', 'swiper'];
// Libraries the app never ships at all: the city spellings are written out ahead of time.
const NEVER_SHIPPED = ['pinyin-pro'];

type BundleReport = Record<string, { isEntry: boolean; imports: string[]; packages: string[] }>;

/**
 * `BENCH_ONLY=load,nav` runs only those parts (load: first screen and signed-in home; nav: navigator
 * pairs; chat: the long conversation; scenes: long lists, panel, gauge, message list); all by default.
 */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'load,nav,chat,scenes').split(',').map((p) => p.trim()));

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

/**
 * From a cold start to the first job card of the home feed painted, with the start page's skip
 * tapped as soon as it shows (the splash's own wait is the user's to cut short).
 *
 * The harness stays off the page's main thread inside the window it measures: the tap is sent to
 * where the pill was drawn and the end is awaited on a promise of the page's own, rather than through
 * Playwright's locator and `waitForFunction`, whose injected scripts (compiled into the page on first
 * use, ≈ 100 ms at 4× CPU) and actionability checks would otherwise be counted as the app's time.
 */
async function feedFirstPaint(
  context: BrowserContext,
  url: string,
  loaded?: { files: number; jsBytes: number; names: string[] },
): Promise<number> {
  const page = await context.newPage();
  await throttle(page);
  const bodies: Promise<void>[] = [];
  if (loaded) {
    page.on('response', (res) => {
      const type = res.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      loaded.files++;
      loaded.names.push(new URL(res.url()).pathname);
      if (type === 'script')
        bodies.push(
          res
            .body()
            .then((b) => void (loaded.jsBytes += gzipSync(b).length))
            .catch(() => undefined),
        );
    });
  }
  await page.addInitScript((store: Record<string, string>) => {
    for (const [k, v] of Object.entries(store)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    const w = window as unknown as FeedProbe;
    w.feedPainted = new Promise((painted) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-wanted-job] .list-card')) return;
        seen.disconnect();
        requestAnimationFrame(() => painted(performance.now()));
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    // Where the pill is once the frame that first shows it runs: the tap goes there.
    w.skipShown = new Promise((shown) => {
      const look = new MutationObserver(() => {
        const pill = document.querySelector('[data-testid="start-skip"]');
        if (!pill) return;
        look.disconnect();
        requestAnimationFrame(() => {
          const box = pill.getBoundingClientRect();
          shown([box.x + box.width / 2, box.y + box.height / 2]);
        });
      });
      look.observe(document, { childList: true, subtree: true });
    });
    w.skipTapped = false;
    document.addEventListener(
      'click',
      (e) => {
        if ((e.target as Element | null)?.closest?.('[data-testid="start-skip"]')) w.skipTapped = true;
      },
      true,
    );
  }, SEEKER_STORE);
  await page.goto(url, { waitUntil: 'commit' });
  // Plain strings: the TypeScript runner would otherwise inject helpers the page does not have.
  const [x, y] = (await page.evaluate('window.skipShown')) as [number, number];
  await page.mouse.click(x, y);
  const ms = (await page.evaluate('window.feedPainted')) as number;
  if (!(await page.evaluate('window.skipTapped')))
    throw new Error("the tap missed the skip pill: the feed time would be the countdown's");
  await Promise.all(bodies);
  page.removeAllListeners('response');
  await page.close();
  return ms;
}

interface FeedProbe {
  feedPainted: Promise<number>;
  skipShown: Promise<[number, number]>;
  skipTapped: boolean;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function throttle(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Main-thread work of one push + pop of a real page over the lab page (with `below` extra
 * elements), in ms: the task time of a pair, drawing included, minus that of a pair doing nothing.
 */
async function pushPopWork(context: BrowserContext, url: string, below: number, rate: number) {
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  await cdp.send('Performance.enable');
  await page.goto(`${url}?lab=nav&motion=reduced&heavy=${below}`, { waitUntil: 'load' });
  await page.waitForFunction(
    () => document.documentElement.dataset.navIdle === 'true' && !!document.querySelector('.lab'),
  );
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
  };
  // Each step does its part and lets two frames draw it. A plain string: the TypeScript runner
  // would otherwise inject helpers the page does not have.
  const ACTIONS = { push: `window.__nav.pushNamed('${NAV_PAGE}');`, pop: 'window.__nav.pop();', none: '' };
  const step = (action: keyof typeof ACTIONS) =>
    page.evaluate(
      `(() => { ${ACTIONS[action]} return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))); })()`,
    );
  const block = async (real: boolean) => {
    const start = await taskMs();
    for (let i = 0; i < PAIRS_PER_BLOCK; i++) {
      await step(real ? 'push' : 'none');
      await step(real ? 'pop' : 'none');
    }
    return ((await taskMs()) - start) / PAIRS_PER_BLOCK;
  };
  // Warm-up: the page's code arrives and is compiled.
  await block(true);
  await step('push');
  if (!(await page.locator('[data-testid="setting-page"]').isVisible()))
    throw new Error('bench page did not open');
  await step('pop');
  const real: number[] = [];
  const empty: number[] = [];
  for (let b = 0; b < BLOCKS; b++) {
    real.push(await block(true));
    empty.push(await block(false));
  }
  await page.close();
  return Math.max(0, median(real) - median(empty));
}

/**
 * The longest main-thread task, in ms: of the first conversation opened (its code arriving), then
 * while a conversation of 1,000 messages opens (from the push to its newest message drawn), then
 * while that one is scrolled up through its history.
 */
async function chatLongestTasks(context: BrowserContext, url: string, rate: number) {
  await fetch(new URL('__demo/chat/fill', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ communicate_id: 61, count: CHAT_MESSAGES }),
  });
  const page = await context.newPage();
  await page.addInitScript((store: Record<string, string>) => {
    for (const [k, v] of Object.entries(store)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, SEEKER_STORE);
  await page.goto(`${url}?motion=reduced`, { waitUntil: 'load' });
  await page.getByTestId('start-skip').click();
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  await throttle(page, rate);
  // Plain strings: the TypeScript runner would otherwise inject helpers the page does not have.
  await page.evaluate(
    `(() => { window.tasks = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.tasks.push(e.duration); }).observe({ type: 'longtask' }); })()`,
  );
  // The page's code arrives and is compiled with a short conversation first (its own row).
  await page.evaluate(`void window.__nav.pushNamed('/DkChatPage', { chatId: '62' })`);
  await page.locator('.dk-chat input').waitFor();
  await page.evaluate(`window.__nav.pop()`);
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  const longest = () =>
    page.evaluate(
      `(() => { const t = Math.max(0, ...window.tasks); window.tasks = []; return t; })()`,
    ) as Promise<number>;
  const firstOpen = await longest();
  // Not awaited: the push settles only when the page closes.
  await page.evaluate(`void window.__nav.pushNamed('/DkChatPage', { chatId: '61' })`);
  await page.locator('.dk-chat').getByText(`（${CHAT_MESSAGES}）`).last().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const open = await longest();
  await page.evaluate(`(async () => {
    const el = document.querySelector('.dk-chat .refresh-list__scroll');
    for (let i = 0; i < 60; i++) {
      el.scrollTop -= 600;
      await new Promise((r) => requestAnimationFrame(() => r()));
    }
  })()`);
  await page.waitForTimeout(300);
  const scroll = await longest();
  await page.close();
  return { firstOpen, open, scroll };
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
  const shippedAnyway = NEVER_SHIPPED.filter((p) =>
    Object.values(report).some((c) => c.packages.includes(p)),
  );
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
  const firstScreenFiles: string[] = [];
  const paints: number[] = [];
  for (let i = 0; ONLY.has('load') && i < RUNS; i++) {
    const page = await context.newPage();
    await throttle(page);
    const bodies: Promise<void>[] = [];
    if (i === 0) {
      page.on('response', (res) => {
        const type = res.request().resourceType();
        if (type !== 'script' && type !== 'stylesheet') return;
        firstScreenFiles.push(new URL(res.url()).pathname);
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

  const feedPaints: number[] = [];
  const home = { files: 0, jsBytes: 0, names: [] as string[] };
  for (let i = 0; ONLY.has('load') && i < FEED_RUNS; i++)
    feedPaints.push(await feedFirstPaint(context, server.url, i === 0 ? home : undefined));

  const navRows: string[][] = [];
  let navOver = false;
  for (const rate of ONLY.has('nav') ? CPU_RATES : []) {
    let small = 0;
    for (const below of BELOW_SIZES) {
      const ms = await pushPopWork(context, server.url, below, rate);
      const budget = rate === 1 ? NAV_BUDGET_MS : null;
      if (budget !== null && ms > budget) navOver = true;
      if (!below) small = ms;
      navRows.push([
        `push+pop work over ${below ? `a ${below.toLocaleString('en')}-element` : 'a small'} page (${rate}× CPU)`,
        `${ms.toFixed(1)} ms`,
        budget === null ? '' : `≤ ${budget} ms`,
      ]);
      if (below && rate === 1) {
        const extra = ms - small;
        if (extra > NAV_COVERED_EXTRA_MS) navOver = true;
        navRows.push([
          `  the same, beyond the small page's figure (${rate}× CPU)`,
          `${extra.toFixed(1)} ms`,
          `≤ ${NAV_COVERED_EXTRA_MS} ms`,
        ]);
      }
    }
  }

  const chatRows: string[][] = [];
  let chatOver = false;
  for (const rate of ONLY.has('chat') ? CPU_RATES : []) {
    const { firstOpen, open, scroll } = await chatLongestTasks(context, server.url, rate);
    const budget = rate === 1 ? LONG_TASK_MS : null;
    if (budget !== null && Math.max(open, scroll) >= budget) chatOver = true;
    chatRows.push([
      `longest task of the first conversation opened, its code included (${rate}× CPU)`,
      `${firstOpen.toFixed(0)} ms`,
      '',
    ]);
    for (const [what, ms] of [
      ['opens', open],
      ['scrolls', scroll],
    ] as const) {
      chatRows.push([
        `longest task while a ${CHAT_MESSAGES.toLocaleString('en')}-message conversation ${what} (${rate}× CPU)`,
        `${ms.toFixed(0)} ms`,
        budget === null ? '' : `< ${budget} ms`,
      ]);
    }
  }

  // Long lists and the panel drag: the longest task must stay under a frame's worth of long task.
  const sceneRows: string[][] = [];
  let sceneOver = false;
  for (const [what, rate, measure] of [
    ['500 conversations scroll by', 1, conversationListScroll],
    ['200 talents of the recruiter home scroll by', 1, talentListScroll],
    ['a resume of 100 items opens in the preview', 1, resumePreviewOpen],
    ['a resume of 10,000 certificates opens in the editor', 1, resumeEditorOpen],
    ["the company page's panel is dragged open and shut", 4, companyPanelDrag],
    ["the report's gauge moves from 0 to 100", 4, scoreGaugeRun],
    ['a thousand frames reach the web-socket chat', 1, chatRoomFrames],
  ] as const) {
    if (!ONLY.has('scenes')) break;
    const ms = await measure(context, server.url, rate);
    if (ms >= LONG_TASK_MS) sceneOver = true;
    sceneRows.push([
      `longest task while ${what} (${rate}× CPU)`,
      `${ms.toFixed(0)} ms`,
      `< ${LONG_TASK_MS} ms`,
    ]);
  }

  // The message list at 4×: frames and tasks while 500 conversations scroll.
  const messages = ONLY.has('scenes')
    ? await conversationListFrames(context, server.url, 4)
    : { p95: 0, longest: 0 };
  // Frames come in whole display intervals (16.7 ms at 60 Hz): two of them, 33.3 ms, is the budget's
  // 33 ms, so the frame is judged in whole ms, as it is printed.
  const messagesOver = Math.round(messages.p95) > MESSAGE_FRAME_BUDGET_MS || messages.longest > LONG_TASK_MS;
  if (ONLY.has('scenes'))
    sceneRows.push(
      [
        'frame, 95th percentile, while 500 conversations scroll by (4× CPU)',
        `${messages.p95.toFixed(0)} ms`,
        `≤ ${MESSAGE_FRAME_BUDGET_MS} ms`,
      ],
      [
        'longest task while 500 conversations scroll by (4× CPU)',
        `${messages.longest.toFixed(0)} ms`,
        `≤ ${LONG_TASK_MS} ms`,
      ],
    );

  await browser.close();
  await server.close();

  const kb = (n: number) => (n / 1024).toFixed(1);
  const loadRows = !ONLY.has('load')
    ? []
    : [
        ['first-screen JS (gzip)', `${kb(jsBytes)} KB`, `≤ ${JS_BUDGET_KB} KB`],
        ['first-screen CSS (gzip)', `${kb(cssBytes)} KB`, ''],
        [`first paint, median of ${RUNS} (4× CPU)`, `${median(paints).toFixed(0)} ms`, ''],
        [
          `job feed painted from a cold start, median of ${FEED_RUNS} (4× CPU)`,
          `${median(feedPaints).toFixed(0)} ms`,
          `≤ ${FEED_BUDGET_MS} ms`,
        ],
        ['JS loaded for the signed-in home (gzip)', `${kb(home.jsBytes)} KB`, `≤ ${HOME_JS_BUDGET_KB} KB`],
        ['script and style files loaded for the signed-in home', String(home.files), ''],
      ];
  const rows = [...loadRows, ...navRows, ...chatRows, ...sceneRows];
  const w = [Math.max(...rows.map((r) => r[0].length)), Math.max(...rows.map((r) => r[1].length)), 10];
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(w[i])).join(' | ')} |`;
  console.log(line(['measure', 'value', 'budget']));
  console.log(`|${w.map((n) => '-'.repeat(n + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
  if (process.env.BENCH_FILES) {
    console.log(`first screen's files: ${firstScreenFiles.join(' ')}`);
    console.log(`signed-in home's files: ${home.names.join(' ')}`);
  }
  console.log(
    `heavy libraries in the first screen: ${heavyInFirstScreen.length ? heavyInFirstScreen.join(', ') : 'none'}`,
  );
  if (heavyInFirstScreen.length) process.exitCode = 1;
  console.log(
    `libraries never to ship found in the build: ${shippedAnyway.length ? shippedAnyway.join(', ') : 'none'}`,
  );
  if (shippedAnyway.length) process.exitCode = 1;
  if (navOver) {
    console.log('navigator push+pop over budget');
    process.exitCode = 1;
  }
  if (chatOver) {
    console.log('a long conversation has a long task');
    process.exitCode = 1;
  }
  if (sceneOver) {
    console.log('a long list or the panel drag has a long task');
    process.exitCode = 1;
  }
  if (messagesOver) {
    console.log('the message list scrolls with slow frames or long tasks at 4× CPU');
    process.exitCode = 1;
  }
  if (!ONLY.has('load')) return;
  if (median(feedPaints) > FEED_BUDGET_MS) {
    console.log('the signed-in feed paints its first card over budget');
    process.exitCode = 1;
  }
  if (home.jsBytes / 1024 > HOME_JS_BUDGET_KB) {
    console.log('JavaScript of the signed-in home over budget');
    process.exitCode = 1;
  }
  if (jsBytes / 1024 > JS_BUDGET_KB) {
    console.log(`first-screen JavaScript over budget`);
    process.exitCode = 1;
  }
}

void main();
