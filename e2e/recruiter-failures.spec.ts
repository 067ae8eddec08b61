/*
 * Checks what recruiter pages show when a read they depend on fails. Each test enters the shell,
 * starts recording toasts, forces one bad reply and opens the page, which must then show an alert
 * with the message in place of its content, form or offers. The alert's reload button repeats the
 * read, and as the forced reply serves only once, the second attempt brings the real data.
 */
import type { Page } from '@playwright/test';
import {
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  pushRoute,
  snap,
  test,
  topRoute,
  type Demo,
} from './fixtures';
import { recordToasts, shownToasts } from './reliability-support';

// Each bad reply of a read, with what the failed view says.
const BAD_REPLIES: Array<[string, Record<string, unknown>, string]> = [
  ['a refusal', { code: 201, message: '服务繁忙，请稍后再试' }, '服务繁忙，请稍后再试'],
  ['a gateway page', { raw: 'html', status: 502 }, '网络异常，请稍后重试'],
  ['a body that is not JSON', { raw: 'not-json' }, '网络异常，请稍后重试'],
];

async function openRecruiter(page: Page, demo: Demo) {
  await enterShell(page, demo, 'Recruiters', { query: { motion: 'reduced' }, storage: ACTIVITY_SEEN });
  // Recording has to start before a test opens the failing page, or a message toasted on opening
  // would be missed.
  await recordToasts(page);
}

const failedView = (page: Page) => topRoute(page).getByRole('alert');

// The refusal shows the service's own message, while the other two, a 502 page and a body that
// cannot be parsed, both end in the general network text.
for (const [label, force, told] of BAD_REPLIES) {
  test(`the position manager's list, ${label}: the failed view says "${told}", never that it is empty`, async ({
    page,
    demo,
  }) => {
    await openRecruiter(page, demo);
    // The entry's fields are spread in last and decide the form of the failure; the method limits
    // it to the list read.
    await demo.force({ method: 'GET', path: 'comapi/jobManage', times: 1, ...force });
    await pushRoute(page, '/ReleasePostPage');
    await opened(page, '/ReleasePostPage');
    await expect(failedView(page)).toContainText(told);
    await expect(topRoute(page).getByText('暂无相关数据')).toHaveCount(0);
    // The slots still read: the line and the button stay.
    await expect(topRoute(page).getByText('还可免费添加2个社招职位')).toBeVisible();
    // The message is told once, in the failed view. That view is already visible here, so the
    // reply has been handled and a toast for it would be on record.
    expect(await shownToasts(page)).not.toContain(told);
    await snap(page, 'manager-failed');
    await failedView(page).getByRole('button', { name: '重新加载' }).click();
    await expect(topRoute(page).getByTestId('post-item').first()).toBeVisible();
    await expect(failedView(page)).toHaveCount(0);
  });
}

test('editing a position whose record did not load: the failed view, no form to send; "重新加载" fills it', async ({
  page,
  demo,
}) => {
  await openRecruiter(page, demo);
  await pushRoute(page, '/ReleasePostPage');
  await opened(page, '/ReleasePostPage');
  // Set only once the list is open, so the list loads normally and the failure meets the record
  // read for editing.
  await demo.force({ method: 'GET', path: 'comapi/jobInfo', times: 1, raw: 'html', status: 502 });
  await topRoute(page).getByTestId('post-item').first().getByRole('button', { name: '编辑' }).click();
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(failedView(page)).toContainText('网络异常，请稍后重试');
  await expect(topRoute(page).getByRole('button', { name: '下一步' })).toBeHidden();
  await snap(page, 'edit-failed');
  await failedView(page).getByRole('button', { name: '重新加载' }).click();
  await expect(failedView(page)).toHaveCount(0);
  const description = topRoute(page)
    .locator('.recruiter-row')
    .filter({ has: page.getByText('职位描述', { exact: true }) })
    .getByRole('textbox');
  await expect(description).not.toHaveValue('');
  await expect(topRoute(page).getByRole('button', { name: '下一步' })).toBeVisible();
});

test("the second release page's options did not load: the failed view; nothing is sent until they come", async ({
  page,
  demo,
}) => {
  await openRecruiter(page, demo);
  // Code 201 with a message is a refusal by the service, so the view shows that message rather
  // than the network text.
  await demo.force({
    method: 'GET',
    path: 'api/getEducations',
    times: 1,
    code: 201,
    message: '选项读取失败',
  });
  await pushRoute(page, '/RecruitersReleaseMorePage', { pageStatus: 'Add', releaseType: 'Social', data: {} });
  await opened(page, '/RecruitersReleaseMorePage');
  await expect(failedView(page)).toContainText('选项读取失败');
  await expect(topRoute(page).getByRole('button', { name: '完成' })).toBeHidden();
  expect(await shownToasts(page)).not.toContain('选项读取失败');
  await failedView(page).getByRole('button', { name: '重新加载' }).click();
  await expect(topRoute(page).getByRole('button', { name: '经验要求' })).toBeVisible();
  await topRoute(page).getByRole('button', { name: '经验要求' }).click();
  // An option in the picker shows that the reload brought the choices and not just the form around
  // them.
  await expect(page.locator('.adm-picker-view-column-item').first()).toBeVisible();
});

test('the company homepage whose read failed: the failed view, then the page', async ({ page, demo }) => {
  await openRecruiter(page, demo);
  await demo.force({ method: 'GET', path: 'comapi/companyInfo', times: 1, raw: 'not-json' });
  await pushRoute(page, '/CompanyHomePage');
  await opened(page, '/CompanyHomePage');
  await expect(failedView(page)).toContainText('网络异常，请稍后重试');
  expect(await shownToasts(page)).not.toContain('网络异常，请稍后重试');
  await snap(page, 'company-home-failed');
  await failedView(page).getByRole('button', { name: '重新加载' }).click();
  await expect(topRoute(page).getByTestId('company-home')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: '编辑' })).toBeVisible();
});

// as const keeps each entry a fixed triple, so path stays a string and card a RegExp for the type
// checker. The patterns accept any number of digits, leaving the amounts on offer to the service.
for (const [route, path, card] of [
  ['/BuyPostPage', 'comapi/jobCardPrice', /增加\d+个岗位/],
  ['/PaymentPage', 'comapi/measuredCardPrice', /查看\d+份/],
] as const) {
  test(`${route} whose offers never came: the failed view instead of empty cards; "重新加载" brings them`, async ({
    page,
    demo,
  }) => {
    await openRecruiter(page, demo);
    await demo.force({ method: 'GET', path, times: 1, raw: 'html', status: 502 });
    await pushRoute(page, route);
    await opened(page, route);
    await expect(failedView(page)).toContainText('网络异常，请稍后重试');
    expect(await shownToasts(page)).not.toContain('网络异常，请稍后重试');
    await snap(page, 'offers-failed');
    await failedView(page).getByRole('button', { name: '重新加载' }).click();
    await expect(topRoute(page).getByText(card).first()).toBeVisible();
    await expect(failedView(page)).toHaveCount(0);
  });
}
