import { enterShell, expect, opened, pushRoute, routeLayer, snap, test, topRoute } from './fixtures';

// The primary colour is written once, as a CSS variable; these check what the screen really paints.
const PRIMARY = 'rgb(253, 199, 9)';

test.describe('the primary colour', () => {
  test('paints the selected tab icon and the default button', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    const tabs = routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('shell-tabs');
    const selected = tabs.getByRole('tab', { selected: true });
    // An SVG path takes the variable through its style; as a fill attribute it could paint black.
    await expect(selected.locator('svg path').first()).toHaveCSS('fill', PRIMARY);
    await expect(selected).toHaveCSS('color', PRIMARY);

    await pushRoute(page, '/ReportPage', { data: { reportType: 1, reportBaseId: '101' } });
    await opened(page, '/ReportPage');
    // The button's box carries its colour.
    const submit = topRoute(page).getByRole('button', { name: '提交' }).locator('..');
    await expect(submit).toHaveCSS('background-color', PRIMARY);
    await snap(page, 'report');
  });
});
