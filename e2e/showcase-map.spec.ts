/*
 * Drives a city picker and a static map page, both reached from a menu page, with a fixed position
 * granted and again with location refused. openFromMenu opens the menu, taps a button by its name
 * and hands back the opened route for the test to look inside. Permission and position belong to
 * the browser context, so locatedIn has to run before the page that reads them is opened. The last
 * test leaves that call out and expects the refusal notice on both pages.
 */
import type { BrowserContext } from '@playwright/test';
import { expect, opened, snap, stack, test, toast, topRoute, type Demo } from './fixtures';
import { fingerTap, openShowcase } from './showcase-support';
import type { Page } from '@playwright/test';

const KEY = '6b1f0e9d2c8a4f37b5e0d1c9a8f7e6d5';
/**
 * Longitude comes first here, the order the map address uses. The numbers repeat those in
 * locatedIn, so the two must change together.
 */
const SPOT = '116.397128,39.916527';

async function locatedIn(context: BrowserContext, demo: Demo) {
  await context.grantPermissions(['geolocation'], { origin: demo.url });
  await context.setGeolocation({ latitude: 39.916527, longitude: 116.397128 });
}

async function openFromMenu(page: Page, demo: Demo, button: string, name: string) {
  await openShowcase(page, demo, '/MapPage');
  await expect(topRoute(page).getByText('城市选择/地图')).toBeVisible();
  await topRoute(page).getByRole('button', { name: button }).click();
  return opened(page, name);
}

test.describe('map page', () => {
  test('the city list shows the located city, a sticky A-Z list with its index, and a tap makes a city current', async ({
    page,
    context,
    demo,
  }) => {
    await locatedIn(context, demo);
    const cities = await openFromMenu(page, demo, '城市选择器', '/MapCitySelectPage');
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/MapPage', '/MapCitySelectPage']);
    await expect(cities.getByText('城市选择', { exact: true })).toBeVisible();
    await expect(cities.getByTestId('current-city')).toHaveText('当前城市: 北京市');

    const index = cities.locator('.adm-index-bar-sidebar-item');
    await expect(index).toHaveText([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']);
    // The page also holds titles that are not drawn, and :visible drops them. Of the 26 letters,
    // E, I, O, P, R, U and V have no visible header, which leaves 19.
    const headers = cities.locator('.adm-index-bar-anchor-title:visible');
    await expect(headers.first()).toHaveText('A');
    // Letters without cities are in the index but draw no header.
    await expect(headers).toHaveText([...'ABCDFGHJKLMNQSTWXYZ']);
    await snap(page, 'map-cities');

    await fingerTap(page, index.filter({ hasText: /^S$/ }));
    const shanghai = cities.getByRole('button', { name: '上海市' });
    await expect(shanghai).toBeInViewport();
    await shanghai.click();
    await expect(cities.getByTestId('current-city')).toHaveText('当前城市: 上海市');
    // Choosing a city must not close the picker, so it is still the top page.
    expect((await stack(page)).at(-1)).toBe('/MapCitySelectPage');

    // Scrolled inside a group, its header stays at the top of the list.
    const list = cities.locator('.adm-index-bar-body');
    await list.evaluate((el) => (el.scrollTop += 120));
    const top = (await list.boundingBox())!.y;
    // Counts the visible headers whose top lies less than 2 px from the top of the list. After the
    // 120 px scroll a header that moved with its group would have gone, so one match means it
    // sticks.
    await expect
      .poll(async () =>
        cities.locator('.adm-index-bar-anchor').evaluateAll(
          (anchors, y) =>
            anchors
              .map((a) => a.querySelector('.adm-index-bar-anchor-title') as HTMLElement)
              .filter((t) => t.offsetHeight > 0 && Math.abs(t.getBoundingClientRect().top - y) < 2)
              .map((t) => t.textContent),
          top,
        ),
      )
      .toHaveLength(1);
    await snap(page, 'map-cities-sticky');
  });

  test('the static map shows the located spot with its marker', async ({ page, context, demo }) => {
    await locatedIn(context, demo);
    const map = await openFromMenu(page, demo, '高德地图API', '/MapApiPage');
    await expect(map.getByText('静态地图')).toBeVisible();
    const box = map.getByTestId('static-map');
    await expect(box).toHaveAttribute('data-location', SPOT);
    const background = await box.evaluate((el) => getComputedStyle(el).backgroundImage);
    // The computed style gives the absolute address wrapped in url("..."), so the expected text
    // starts with the demo's own origin.
    expect(background).toBe(
      `url("${demo.url}/amap/v3/staticmap?location=${SPOT}&zoom=14&markers=small,0xffa500,A:${SPOT};${SPOT}&key=${KEY}")`,
    );
    await snap(page, 'map-static');
  });

  test('with location refused: the notice, an empty city and a grey box', async ({ page, demo }) => {
    const cities = await openFromMenu(page, demo, '城市选择器', '/MapCitySelectPage');
    await expect(toast(page, '请先获取定位权限')).toBeVisible();
    // Playwright trims white space when it compares text, so a blank after the colon does not
    // matter.
    await expect(cities.getByTestId('current-city')).toHaveText('当前城市:');
    await cities.getByRole('button', { name: '杭州市' }).click();
    await expect(cities.getByTestId('current-city')).toHaveText('当前城市: 杭州市');

    // Goes back to the menu first, because the second button is looked up on the top route.
    await page.evaluate(() => window.__nav!.pop());
    await opened(page, '/MapPage');
    await topRoute(page).getByRole('button', { name: '高德地图API' }).click();
    const map = await opened(page, '/MapApiPage');
    await expect(toast(page, '请先获取定位权限')).toBeVisible();
    await expect(map.getByTestId('static-map')).toHaveAttribute('data-location', '');
    await snap(page, 'map-refused');
  });
});
