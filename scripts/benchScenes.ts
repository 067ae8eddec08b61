// Scenes of `npm run bench` that measure how long the main thread is kept busy: long lists scrolled,
// a long resume drawn, the company page's panel dragged. The test suite checks what these scenes
// do (a bounded number of rows in the page, the last row reachable); here only their cost counts.
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_IDS, DEMO_PHONES, RECRUITER_TOKEN, SEEKER_TOKEN } from '../demo-service/src/seed/accounts';
import { longConversationRow } from '../e2e/conversationRows';
import { longTalentRow } from '../e2e/talentRows';

type Store = Record<string, string>;

const account = (id: number, phone: string) =>
  JSON.stringify({ id, im_user_name: `im_account_product_${id}`, phone });

export const SEEKER_STORE: Store = {
  isFirstEnter: 'b:false',
  TOKEN: `s:${SEEKER_TOKEN}`,
  USER_ROLE: 's:JobHunters',
  USER_INFO: `s:${account(DEMO_IDS.seeker, DEMO_PHONES.seeker)}`,
};

const RECRUITER_STORE: Store = {
  isFirstEnter: 'b:false',
  TOKEN: `s:${RECRUITER_TOKEN}`,
  USER_ROLE: 's:Recruiters',
  USER_INFO: `s:${account(DEMO_IDS.recruiter, DEMO_PHONES.recruiter)}`,
  // The coupon activity was offered before: its dialog would cover the shell.
  ACTIVITY_INFO: 's:{"activityId":1}',
};

async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function force(url: string, rule: Record<string, unknown>) {
  await fetch(new URL('__demo/force', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

async function clearForces(url: string) {
  await fetch(new URL('__demo/force', url), { method: 'DELETE' });
}

/** Signed in from a later run, past the start page, in the role's shell; long tasks recorded from here. */
async function openShell(context: BrowserContext, url: string, store: Store): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript((s: Store) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, store);
  await page.goto(`${url}?motion=reduced`, { waitUntil: 'load' });
  await page.getByTestId('start-skip').click();
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  await page.locator('[role="tablist"]').first().waitFor();
  // Plain strings: the TypeScript runner would otherwise inject helpers the page does not have.
  await page.evaluate(
    `(() => { window.tasks = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.tasks.push(e.duration); }).observe({ type: 'longtask' }); })()`,
  );
  return page;
}

/** The longest task since the last call, in ms (0 when none reached 50 ms). */
const longest = (page: Page) =>
  page.evaluate(
    `(() => { const t = Math.max(0, ...window.tasks); window.tasks = []; return t; })()`,
  ) as Promise<number>;

/**
 * One pass down the list, a frame per step, then back to the top; three passes. Other work on the
 * machine only ever adds time, so the quickest pass is the list's own cost.
 */
async function scrollPasses(page: Page, scroller: string): Promise<number> {
  return (await scrollPassesWithFrames(page, scroller)).longest;
}

/**
 * Three scrolls through the list: the longest task of the best pass, and the 95th percentile of the
 * time between frames over all of them.
 */
async function scrollPassesWithFrames(page: Page, scroller: string) {
  const passes: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < 3; i++) {
    await longest(page);
    const gaps = (await page.evaluate(`(async () => {
      const el = document.querySelector(${JSON.stringify(scroller)});
      const gaps = [];
      let last = performance.now();
      const frame = () => new Promise((r) => requestAnimationFrame((t) => { gaps.push(t - last); last = t; r(); }));
      el.scrollTop = 0;
      await frame();
      gaps.length = 0;
      for (let y = 0; y <= el.scrollHeight; y += 400) {
        el.scrollTop = y;
        await frame();
        await frame();
      }
      await new Promise((r) => setTimeout(r, 200));
      el.scrollTop = 0;
      return gaps;
    })()`)) as number[];
    frames.push(...gaps);
    passes.push(await longest(page));
  }
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { longest: Math.min(...passes), p95 };
}

/** The longest task while 500 conversations scroll by. */
export async function conversationListScroll(context: BrowserContext, url: string, rate: number) {
  return (await conversationListFrames(context, url, rate)).longest;
}

/** The longest task and the 95th-percentile frame while 500 conversations scroll by. */
export async function conversationListFrames(context: BrowserContext, url: string, rate: number) {
  const rows = Array.from({ length: 500 }, (_, i) => longConversationRow(i));
  // The shell loads the list as it opens (for the tab's badge): the long list must be there by then.
  const longList = '**/api/getMessageList?*';
  await context.route(longList, (route) =>
    route.fulfill({ json: { code: 200, message: 'ok', data: { list: rows, total: 500 } } }),
  );
  const page = await openShell(context, url, SEEKER_STORE);
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.locator('[data-testid="message-list"] [data-testid="conversation-row"]').first().waitFor();
  const scroller = '[data-testid="message-list"] .refresh-list__scroll';
  // All 500 rows are in the list (about 44 screens), not a short list that came first.
  await page.waitForFunction(
    `(document.querySelector(${JSON.stringify(scroller)})?.scrollHeight ?? 0) > 30 * window.innerHeight`,
  );
  await throttle(page, rate);
  const measured = await scrollPassesWithFrames(page, scroller);
  await page.close();
  await context.unroute(longList);
  return measured;
}

/** The longest task while 200 talents of the recruiter home scroll by. */
export async function talentListScroll(context: BrowserContext, url: string, rate: number) {
  await force(url, {
    path: 'comapi/userList',
    code: 200,
    data: { total: 200, list: Array.from({ length: 200 }, (_, i) => longTalentRow(i)) },
    times: 1,
  });
  const page = await openShell(context, url, RECRUITER_STORE);
  const list = '[data-testid="home-list"][data-position="101"]';
  await page.locator(`${list} [data-testid="talent-row"]`).first().waitFor();
  await throttle(page, rate);
  const ms = await scrollPasses(page, `${list} .refresh-list__scroll`);
  await page.close();
  await clearForces(url);
  return ms;
}

/** The longest task while a resume of 100 items opens in the preview. */
export async function resumePreviewOpen(context: BrowserContext, url: string, rate: number) {
  const many = (path: string, entry: (i: number) => Record<string, unknown>) =>
    force(url, {
      path,
      method: 'GET',
      code: 200,
      data: Array.from({ length: 25 }, (_, i) => ({ id: 9000 + i, ...entry(i) })),
    });
  await many('api/resumeWorkExperience', (i) => ({
    company_name: `第${i + 1}家公司`,
    industry: { title: 'Java开发工程师' },
    start_time: '2018.07',
    end_time: '至今',
    work_content: '负责订单系统的设计与开发。'.repeat(4),
  }));
  await many('api/resumeProjectExperience', (i) => ({
    title: `项目${i + 1}`,
    start_time: '2020.01',
    end_time: '2021.06',
    project_content: '描述',
  }));
  await many('api/resumeSkill', (i) => ({ title: `技能${i + 1}`, level: 2 }));
  await many('api/resumeLang', (i) => ({ title: `语言${i + 1}` }));
  const page = await openShell(context, url, SEEKER_STORE);
  // The page's code arrives and is compiled on a first opening, which is not what is measured here.
  await page.evaluate(`void window.__nav.pushNamed('/JobResumePreviewPage')`);
  await page.getByText('语言25').waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate(`window.__nav.pop()`);
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  await throttle(page, rate);
  await longest(page);
  await page.evaluate(`void window.__nav.pushNamed('/JobResumePreviewPage')`);
  await page.getByText('语言25').waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  await page.waitForTimeout(300);
  const ms = await longest(page);
  await page.close();
  await clearForces(url);
  return ms;
}

/** The longest task while the online resume opens with 10,000 certificates. */
export async function resumeEditorOpen(context: BrowserContext, url: string, rate: number) {
  const count = 10_000;
  await force(url, {
    path: 'api/resumeCertificate',
    method: 'GET',
    code: 200,
    data: Array.from({ length: count }, (_, i) => ({
      id: 80_000 + i,
      title: `证书${i + 1}`,
      get_time: '2019-06',
    })),
  });
  const page = await openShell(context, url, SEEKER_STORE);
  // The page's code arrives and is compiled on a first opening, which is not what is measured here.
  await page.evaluate(`void window.__nav.pushNamed('/JobResumeEditPage')`);
  await page.getByText('证书1', { exact: true }).waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate(`window.__nav.pop()`);
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  await throttle(page, rate);
  await longest(page);
  await page.evaluate(`void window.__nav.pushNamed('/JobResumeEditPage')`);
  await page.getByText('证书1', { exact: true }).waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(() => document.documentElement.dataset.navIdle === 'true');
  await page.waitForTimeout(300);
  const ms = await longest(page);
  await page.close();
  await clearForces(url);
  return ms;
}

/**
 * The longest task while the company page's panel of positions is dragged open and shut by its
 * handle; the quickest of five drags.
 */
export async function companyPanelDrag(context: BrowserContext, url: string, rate: number) {
  const page = await openShell(context, url, SEEKER_STORE);
  await page.evaluate(
    `void window.__nav.pushNamed('/JobCompanyDetailPage', { companyId: 13, companyName: '广州明途物流有限公司', tabJobId: 21 })`,
  );
  await page.locator('.adm-floating-panel .list-card').nth(9).waitFor({ timeout: 30_000 });
  const handle = page.locator('.adm-floating-panel-header').last();
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
  const drag = async (fromY: number, toY: number) => {
    await send('touchStart', [{ x, y: fromY }]);
    for (let i = 1; i <= 30; i++) {
      await send('touchMove', [{ x, y: fromY + ((toY - fromY) * i) / 30 }]);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(150);
    await send('touchEnd', []);
  };
  const drags: number[] = [];
  for (let attempt = 0; attempt < 5; attempt++) {
    await longest(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await drag(box.y + box.height / 2, 60);
    await page.waitForTimeout(600);
    const top = (await handle.boundingBox())!;
    await drag(top.y + top.height / 2, box.y + box.height / 2);
    await page.waitForTimeout(600);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    drags.push(await longest(page));
  }
  await page.close();
  return Math.min(...drags);
}

/**
 * The longest task while the evaluation report's gauge moves from 0 to 100 (a step every 10 ms,
 * each a new drawing of the gauge), once the page is open.
 */
export async function scoreGaugeRun(context: BrowserContext, url: string, rate: number) {
  await force(url, {
    path: 'api/getJobTestInfo',
    method: 'GET',
    code: 200,
    data: { score: 100, level: '优秀', content: '', updated_at: '2024-03-02 11:05:00', city_name: '杭州市' },
  });
  const page = await openShell(context, url, SEEKER_STORE);
  await throttle(page, rate);
  await longest(page);
  await page.evaluate(
    `void window.__nav.pushNamed('/JobEvaluationResultPage', { pageType: 'CheckEvaluation', data: { jobBaseId: 31 } })`,
  );
  const past = (value: number) =>
    page.waitForFunction(
      (v) => Number(document.querySelector('.arc-progress')?.getAttribute('data-value') ?? 0) > v,
      value,
      { timeout: 30_000 },
    );
  // The page's opening (its code arriving) is not the gauge's cost: counted from the first step.
  await past(0);
  await longest(page);
  await past(1);
  const ms = await longest(page);
  await page.close();
  await clearForces(url);
  return ms;
}

/** The longest task while a thousand frames reach the web-socket chat demonstration at once. */
export async function chatRoomFrames(context: BrowserContext, url: string, rate: number) {
  const page = await openShell(context, url, SEEKER_STORE);
  await page.evaluate(`void window.__nav.pushNamed('/ChatPage')`);
  await page.locator('.ws-chat__input').waitFor();
  const members = async () =>
    ((await (await fetch(new URL('__demo/room/connections', url))).json()) as { count: number }).count;
  while ((await members()) < 1) await page.waitForTimeout(50);
  await throttle(page, rate);
  await longest(page);
  const texts = Array.from({ length: 1000 }, (_, i) =>
    JSON.stringify({ msgType: 'Text', msg: `第${i + 1}条`, isMy: false }),
  );
  await fetch(new URL('__demo/room/send', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ texts }),
  });
  await page.getByText('第1000条', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  const ms = await longest(page);
  await page.close();
  return ms;
}
