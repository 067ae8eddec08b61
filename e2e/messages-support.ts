import type { Locator, Page } from '@playwright/test';
import { expect, routeLayer } from './fixtures';

type Role = 'JobHunters' | 'Recruiters';

/** The message tab of the role's shell, after tapping "消息". */
export async function openMessageTab(page: Page, role: Role): Promise<Locator> {
  const shell = routeLayer(page, role === 'JobHunters' ? '/JobHuntersTabsRoutes' : '/RecruitersTabsRoutes');
  await shell.getByRole('tab', { name: /消息/ }).click();
  const list = shell.getByTestId('message-list');
  await expect(list.getByTestId('conversation-row').first()).toBeVisible();
  return list;
}

export const conversationRow = (list: Locator, id: number | string) =>
  list.locator(`[data-testid="conversation-row"][data-id="${id}"]`);

/**
 * Slides a row to the left until its actions show. The row's slide listens to touch events in a way
 * DevTools touch input does not reach, so the finger's events are made in the page.
 */
export async function swipeRowOpen(row: Locator): Promise<void> {
  await row.evaluate(async (target) => {
    const box = target.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const fire = (type: string, x: number, lifted = false) => {
      const touch = new Touch({ identifier: 7, target, clientX: x, clientY: y });
      const held = lifted ? [] : [touch];
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: held,
          targetTouches: held,
          changedTouches: [touch],
        }),
      );
    };
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const from = box.right - 30;
    fire('touchstart', from);
    await wait(30);
    for (let i = 1; i <= 10; i++) {
      fire('touchmove', from - 24 * i);
      await wait(16);
    }
    fire('touchend', from - 240, true);
  });
  await expect(rowAction(row, '删除')).toBeInViewport({ ratio: 1 });
}

/** An action of the row's slide (shown only while it is slid open). */
export const rowAction = (row: Locator, label: string) =>
  row
    .locator("xpath=ancestor::div[contains(concat(' ', @class, ' '), ' adm-swipe-action ')]")
    .getByLabel(label);

/** Scrolls the list down in steps of 300 px, two frames each, as a finger would. */
export async function scrollInSteps(list: Locator, steps: number): Promise<void> {
  const scroller = list.locator('.refresh-list__scroll');
  for (let step = 1; step <= steps; step++) {
    await scroller.evaluate(
      (el) =>
        new Promise((done) => {
          el.scrollTop += 300;
          requestAnimationFrame(() => requestAnimationFrame(done));
        }),
    );
  }
}
