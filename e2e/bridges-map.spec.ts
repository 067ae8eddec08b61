/*
 * Checks finding the user's position and the map service built on it: the city name, the static
 * map picture and the search tips. The browser context supplies permission and coordinates, the
 * lab page shows the results, and map calls go to the demo service's own address.
 */
import { expect, snap, test, toast } from './fixtures';
import { openBridges } from './bridges-support';

const KEY = '6b1f0e9d2c8a4f37b5e0d1c9a8f7e6d5';

test.describe('location and the map web service', () => {
  test('with location allowed, one fix comes back with its city and the map follows it', async ({
    page,
    demo,
    context,
  }) => {
    // Permission and position are set before the page opens, so the first request for a fix can
    // already succeed.
    await context.grantPermissions(['geolocation'], { origin: demo.url });
    await context.setGeolocation({ latitude: 30.2741, longitude: 120.1551 });
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-map');
    await lab.getByRole('button', { name: '定位' }).click();
    await expect(lab.getByTestId('location')).toHaveText('杭州市 30.2741,120.1551');
    const map = lab.getByTestId('static-map');
    // The map address puts longitude first and pads to six decimals: latitude 30.2741 and
    // longitude 120.1551 become 120.155100,30.274100. The text field above shows latitude first,
    // so the two orders must not be mixed.
    await expect(map).toHaveAttribute(
      'src',
      `${demo.url}/amap/v3/staticmap?location=120.155100,30.274100&zoom=14&markers=small,0xffa500,A:120.155100,30.274100;120.155100,30.274100&key=${KEY}`,
    );
    // The natural width is 0 until the picture has loaded, hence the polling.
    await expect.poll(() => map.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
    await map.scrollIntoViewIfNeeded();
    await snap(page, 'location-map');
  });

  test('with location refused, the user is told and nothing is located', async ({ page, demo }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-map');
    await lab.getByRole('button', { name: '定位' }).click();
    await expect(toast(page, '请先获取定位权限')).toBeVisible();
    await expect(lab.getByTestId('location')).toHaveText('');
  });

  test('input tips come from the map web service for the chosen city, without the bearer token', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-map');
    await lab.getByLabel('关键字').fill('大学');
    await lab.getByLabel('城市').selectOption('510100');
    await lab.getByRole('button', { name: '搜索提示' }).click();
    await expect(lab.getByTestId('tips')).toHaveText('四川大学(望江校区)');
    const [call] = await demo.requests('amap/v3/assistant/inputtips');
    // The session token belongs to the app's own service and must not go along with map calls.
    expect(call.headers.authorization).toBeUndefined();
    // The cast adds the query field to the recorded request's type. Only these three parameters
    // are matched, so others may be present.
    expect((call as typeof call & { query: Record<string, string> }).query).toMatchObject({
      keywords: '大学',
      city: '510100',
      datatype: 'poi',
    });
  });
});
