/*
 * Checks a page of seven looping carousels, first turned by their arrows and then by their own
 * autoplay. The state is read in two ways: from the Swiper instance attached to the container
 * element, and from the dots drawn on the page. The first test stops autoplay before it taps
 * anything, because a turn by timer would upset the expected indexes. The second leaves autoplay
 * on, holds it with a finger, and at the end checks that closing the page destroys the instances.
 */
import type { Locator, Page } from '@playwright/test';
import { closeTop, expect, routeLayer, snap, test, toast } from './fixtures';
import { touch } from './components-support';
import { openShowcase } from './showcase-support';

/**
 * Only the parts of the Swiper instance that the tests read; the library hangs it on the container
 * element.
 */
type SwiperEl = HTMLElement & {
  swiper: {
    realIndex: number;
    destroyed: boolean;
    autoplay?: { running: boolean; paused: boolean; stop(): void };
  };
};

const carousel = (page: Page, n: number) => routeLayer(page, '/SwiperCompPage').getByTestId(`carousel-${n}`);
const swiperOf = (c: Locator) => c.locator('.swiper').first();
/**
 * Counts from 0, so index 0 belongs to the picture that the toast calls number 1.
 */
const realIndex = (c: Locator) => swiperOf(c).evaluate((el) => (el as SwiperEl).swiper.realIndex);
/** Which picture the carousel's dots say is showing. */
const currentDot = (c: Locator) =>
  c
    .locator('.carousel__dot')
    .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('carousel__dot--current')));

/**
 * Compared as a list, so the order counts too. Playwright folds runs of white space, so the double
 * spaces in some entries need no exact match.
 */
const HEADINGS = [
  '-- 标准 --',
  '-- 标准·左右标签 --',
  '-- 缩放 --',
  '-- 缩放·左右标签 --',
  '-- 叠层·横  --',
  '-- 叠层·纵  --',
  '-- 自定义  --',
];

test.describe('carousel demo', () => {
  test('seven carousels of three pictures; a tap names the picture; arrows turn only their own carousel, looping', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/SwiperCompPage');
    const layer = routeLayer(page, '/SwiperCompPage');
    await expect(layer.getByText('轮播图')).toBeVisible();
    await expect(layer.locator('h2')).toHaveText(HEADINGS);
    for (let n = 1; n <= 7; n++) await expect(carousel(page, n).locator('.carousel__dot')).toHaveCount(3);
    await snap(page, 'swiper-top');

    // Held still, so the arrows alone turn them.
    await layer
      .locator('.swiper')
      .evaluateAll((els) => els.forEach((el) => (el as SwiperEl).swiper.autoplay?.stop()));
    const first = carousel(page, 1);
    await first.locator('.swiper-slide-active').getByRole('button').click();
    await expect(toast(page, '您点击的是第1张')).toBeVisible();

    // Three taps from index 0 give 1, 2 and then 0 again, which shows the loop. Instance and dots
    // must agree after each turn.
    for (const expected of [1, 2, 0]) {
      await first.getByRole('button', { name: '下一张' }).click();
      await expect.poll(() => realIndex(first)).toBe(expected);
      await expect.poll(() => currentDot(first)).toBe(expected);
      // A tap while the 300 ms turn runs is not taken.
      await page.waitForTimeout(350);
    }
    // From 0 the back arrow wraps to index 2, the third picture.
    await first.getByRole('button', { name: '上一张' }).click();
    await expect.poll(() => realIndex(first)).toBe(2);
    await page.waitForTimeout(400);
    await first.locator('.swiper-slide-active').getByRole('button').click();
    await expect(toast(page, '您点击的是第3张')).toBeVisible();
    // Still at 0 after four turns of the first carousel, so its arrows reach no other one.
    for (let n = 2; n <= 7; n++) expect(await realIndex(carousel(page, n))).toBe(0);

    // The centred carousel lays its three pictures out twice, so it has a neighbour on each side.
    const second = carousel(page, 2);
    const [left, right] = await Promise.all(
      ['swiper-slide-prev', 'swiper-slide-next'].map((cls) => second.locator(`.${cls}`).boundingBox()),
    );
    const middle = (await second.locator('.swiper-slide-active').boundingBox())!;
    expect(left!.x).toBeLessThan(middle.x);
    expect(right!.x).toBeGreaterThan(middle.x);
    // The dot is read here instead of realIndex, which can count past 2 when the three pictures
    // are laid out twice.
    await second.getByRole('button', { name: '下一张' }).click();
    await expect.poll(() => currentDot(second)).toBe(1);
    await page.waitForTimeout(350);
    for (const dot of [2, 0]) {
      await second.getByRole('button', { name: '下一张' }).click();
      await expect.poll(() => currentDot(second)).toBe(dot);
      await page.waitForTimeout(350);
    }

    for (const n of [5, 7]) {
      const c = carousel(page, n);
      await c.scrollIntoViewIfNeeded();
      await c.getByRole('button', { name: '下一张' }).click();
      await expect.poll(() => realIndex(c)).toBe(1);
    }
    await snap(page, 'swiper-cards');
    await carousel(page, 7).scrollIntoViewIfNeeded();
    await snap(page, 'swiper-custom');
  });

  test('autoplay turns every carousel; a drag holds it, and it goes on after; closing the page stops them all', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/SwiperCompPage');
    const first = carousel(page, 1);
    await expect.poll(() => realIndex(first), { timeout: 6000 }).toBe(1);
    // The others are polled one after another and may have turned more than once by then, so any
    // index but 0 will do.
    for (let n = 2; n <= 7; n++)
      await expect.poll(() => realIndex(carousel(page, n)), { timeout: 6000 }).not.toBe(0);

    const box = (await swiperOf(first).boundingBox())!;
    const y = box.y + box.height / 2;
    const { send } = await touch(page);
    // Moves the finger 60 px to the left, from 300 to 240 in steps of 10, and keeps it down while
    // the pause is checked.
    await send('touchStart', [{ x: 300, y, id: 1 }]);
    for (let x = 290; x >= 240; x -= 10) await send('touchMove', [{ x, y, id: 1 }]);
    await expect
      .poll(() => swiperOf(first).evaluate((el) => (el as SwiperEl).swiper.autoplay?.paused))
      .toBe(true);
    await send('touchEnd', []);
    await expect
      .poll(() =>
        swiperOf(first).evaluate((el) => {
          const a = (el as SwiperEl).swiper.autoplay!;
          // Both flags are needed: an autoplay that was stopped for good would not be paused
          // either.
          return a.running && !a.paused;
        }),
      )
      .toBe(true);
    // Taken after the release because the drag itself may have turned the picture; only a later
    // change proves that autoplay goes on.
    const after = await realIndex(first);
    await expect.poll(() => realIndex(first), { timeout: 6000 }).not.toBe(after);

    // The instances are kept on window because they cannot be sent to the test as data, and their
    // elements can no longer be looked up once the page is closed.
    await page.evaluate(() => {
      (window as unknown as { __swipers: unknown[] }).__swipers = Array.from(
        document.querySelectorAll('.swiper'),
        (el) => (el as SwiperEl).swiper,
      );
    });
    await closeTop(page);
    const stopped = await page.evaluate(() =>
      (window as unknown as { __swipers: SwiperEl['swiper'][] }).__swipers.map(
        (s) => s.destroyed && !s.autoplay?.running,
      ),
    );
    // Comparing with seven entries also proves that seven instances were collected, so an empty
    // list cannot pass.
    expect(stopped).toEqual(Array(7).fill(true));
  });
});
