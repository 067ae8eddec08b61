// The conversation page from both sides: a second phone for the recruiter, and opening a conversation.
import type { Browser, Page } from '@playwright/test';
import {
  ACTIVITY_SEEN,
  enterShell,
  expect,
  pushRoute,
  routeLayer,
  stack,
  test as base,
  waitIdle,
  type Demo,
} from './fixtures';

/** The seeded conversations of the seeded seeker and recruiter: both sides have written in 61. */
export const CHATS = { mutual: '61', oneSided: '62' } as const;

async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  return context.newPage();
}

/** `page` is the seeker's phone; `recruiter` a second phone of its own. */
export const test = base.extend<{ recruiter: Page }>({
  recruiter: async ({ browser }, use) => {
    const page = await phone(browser);
    await use(page);
    await page.context().close();
  },
});

export const chat = (page: Page) => routeLayer(page, '/DkChatPage');
export const input = (page: Page) => chat(page).getByPlaceholder('请输入消息');
export const requestButton = (page: Page, name: string) =>
  chat(page).getByRole('navigation', { name: '交换与邀请' }).getByRole('button', { name });

/** Signed in as the role's seeded account, with the conversation open and drawn. */
export async function openChat(
  page: Page,
  demo: Demo,
  role: 'JobHunters' | 'Recruiters',
  chatId: string,
  options: { query?: Record<string, string> } = {},
): Promise<void> {
  await enterShell(page, demo, role, {
    query: { motion: 'reduced', ...options.query },
    storage: ACTIVITY_SEEN,
  });
  await pushRoute(page, '/DkChatPage', { chatId });
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/DkChatPage');
  await waitIdle(page);
  await expect(input(page)).toBeVisible();
}

/** The seeker's phone and the recruiter's phone, in that order, on the same conversation. */
export async function openBothSides(
  seeker: Page,
  recruiter: Page,
  demo: Demo,
  chatId: string,
): Promise<void> {
  await openChat(seeker, demo, 'JobHunters', chatId);
  await openChat(recruiter, demo, 'Recruiters', chatId);
}

/** Sends a text from the input as a user would. */
export async function typeAndSend(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await input(page).press('Enter');
}
