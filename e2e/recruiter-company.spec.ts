/*
 * Drives the recruiter's company page from viewing through editing to saving, against the demo
 * service. The tests reach it by way of the mine tab, change parts in pickers and sub-pages, and
 * compare the body posted to comapi/setCompanyInfo with what was picked on screen. Edits stay on
 * the page until submitted: leaving drops them, and a refused submission keeps them. The locator
 * helpers resolve the top route at each use, so they serve before and after other routes are
 * opened over the page.
 */
import type { Page } from '@playwright/test';
import { pngFile } from './bridges-support';
import { pickedRow, touch } from './components-support';
import { expect, opened, snap, systemBack, test, toast, topRoute, waitIdle } from './fixtures';
import { column, confirm, picker } from './recruiter-positions-support';
import { choosePicture } from './resume-support';
import { openMine } from './recruiter-mine-support';

/**
 * Ends the uploaded logo's address, both in the page's img src and in the submitted body.
 */
const SUFFIX = '?imageMogr2/auto-orient/thumbnail/200x200>/blur/1x0/quality/75';
const home = (page: Page) => topRoute(page).getByTestId('company-home');
/**
 * Counts the pictures and, while editing, the add tile as well: five pictures make 6 tiles, and an
 * empty album makes 1. The add tile goes once six pictures are there.
 */
const tiles = (page: Page) => home(page).getByTestId('company-album').locator('.company-home__tile');
const pictures = (page: Page) => home(page).getByRole('button', { name: /^相册第\d张$/ });

async function openHome(page: Page, demo: Parameters<typeof openMine>[1]) {
  const mine = await openMine(page, demo);
  await mine.getByRole('button', { name: /公司主页$/ }).click();
  await opened(page, '/CompanyHomePage');
  await expect(home(page)).toBeVisible();
}

test('the company page: read, then edited in every part and sent in one "提交"', async ({ page, demo }) => {
  test.setTimeout(120_000);
  await openHome(page, demo);
  const h = home(page);
  await expect(h.getByText('杭州云栖数智科技有限公司')).toBeVisible();
  await expect(h.getByText('人工智能 ·100-499人')).toBeVisible();
  await expect(h.getByRole('button', { name: '工作时间' })).toHaveText('09:00-18:00');
  await expect(h.getByRole('button', { name: '休息时间' })).toHaveText('双休');
  await expect(h.getByTestId('company-welfare').locator('span')).toHaveText([
    '五险一金',
    '带薪年假',
    '年终奖',
    '餐补',
    '弹性工作',
  ]);
  await expect(h.getByRole('textbox', { name: '公司介绍' })).toHaveValue(/^云栖数智专注于/);
  await expect(pictures(page)).toHaveCount(5);
  await expect(h.getByRole('button', { name: '提交' })).toHaveCount(0);
  await snap(page, 'company-view');

  // The album opens the gallery in either state.
  await pictures(page).nth(2).click();
  await expect(page.getByTestId('photo-gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-counter')).toHaveText('3/5');
  await systemBack(page);
  await opened(page, '/CompanyHomePage');
  // In view state the rows do nothing.
  await h.getByRole('button', { name: '休息时间' }).click();
  // A count of 0 holds at once, so without this pause the check could pass before a picker had
  // time to appear.
  await page.waitForTimeout(300);
  await expect(picker(page, '休息时间')).toHaveCount(0);

  await topRoute(page).getByRole('button', { name: '编辑' }).click();
  await expect(topRoute(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(h.getByRole('button', { name: '提交' })).toBeVisible();

  // Working time across midnight: only the two times are kept.
  await h.getByRole('button', { name: '工作时间' }).click();
  await expect(picker(page, '时间范围')).toBeVisible();
  const wheels = await touch(page);
  await wheels.turnWheel(column(page, '时间范围', 0), 8);
  await wheels.turnWheel(column(page, '时间范围', 1), 1);
  await wheels.turnWheel(column(page, '时间范围', 2), 4);
  // The times are read from the wheels rather than written out, then reused for the row text and
  // for work_start_time and work_end_time in the submitted body.
  const start = await pickedRow(column(page, '时间范围', 0)).innerText();
  await expect(pickedRow(column(page, '时间范围', 1))).toHaveText('至 次日');
  const end = await pickedRow(column(page, '时间范围', 2)).innerText();
  await confirm(page, '时间范围');
  await expect(h.getByRole('button', { name: '工作时间' })).toHaveText(`${start}-${end}`);

  // Rest days: the picker always starts on its first option.
  await h.getByRole('button', { name: '休息时间' }).click();
  await wheels.turnWheel(column(page, '休息时间', 0), 1);
  await confirm(page, '休息时间');
  await expect(h.getByRole('button', { name: '休息时间' })).toHaveText('单休');
  // Opened again only to see where the wheel starts; cancelling leaves 单休 in place, as rest: 2 in
  // the body confirms.
  await h.getByRole('button', { name: '休息时间' }).click();
  await expect(pickedRow(column(page, '休息时间', 0))).toHaveText('双休');
  await picker(page, '休息时间').getByRole('button', { name: '取消' }).click();
  await waitIdle(page);

  // Logo and size: cropped and uploaded, handed back by the system back.
  await h.getByRole('button', { name: '公司信息' }).click();
  await waitIdle(page);
  const editor = topRoute(page);
  await expect(editor.getByText('修改信息')).toBeVisible();
  await editor.getByRole('button', { name: '公司LOGO' }).click();
  await choosePicture(page, '从相册中获取', pngFile(200, 200, 'logo.png'));
  const cropper = await opened(page, '/CropAvatarPage');
  await cropper.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '上传成功')).toBeVisible();
  await waitIdle(page);
  await topRoute(page).getByRole('button', { name: '公司规模' }).click();
  // The wheel starts at 0-20人 although the company was shown as 100-499人, so one step gives 20-99人
  // and the body holds scale: 2.
  await expect(pickedRow(column(page, '公司规模', 0))).toHaveText('0-20人');
  await wheels.turnWheel(column(page, '公司规模', 0), 1);
  await confirm(page, '公司规模');
  await expect(topRoute(page).getByRole('button', { name: '公司规模' })).toHaveText('20-99人');
  await snap(page, 'logo-and-size');
  await systemBack(page);
  await opened(page, '/CompanyHomePage');
  await expect(h.getByText('人工智能 ·20-99人')).toBeVisible();
  await expect(h.locator('.company-home__logo')).toHaveAttribute('src', new RegExp(`${escape(SUFFIX)}$`));

  // Welfare: toggled in the editor, the own entry removed, kept by the back arrow.
  await h.getByRole('button', { name: '添加福利' }).click();
  await waitIdle(page);
  const welfare = topRoute(page);
  await expect(welfare.getByText('已选择福利5个')).toBeVisible();
  // Starting from 5: one added makes 6, then 弹性工作 and 餐补 taken out leave 4.
  await welfare.getByRole('button', { name: '选择定期检查' }).click();
  await welfare.getByRole('button', { name: '删除弹性工作' }).click();
  await welfare.getByRole('button', { name: '取消餐补' }).click();
  await expect(welfare.getByText('已选择福利4个')).toBeVisible();
  await snap(page, 'welfare-editor');
  await welfare.getByRole('button', { name: /返回/ }).first().click();
  await opened(page, '/CompanyHomePage');
  await expect(h.getByTestId('company-welfare').locator('span')).toHaveText([
    '五险一金',
    '带薪年假',
    '年终奖',
    '定期检查',
  ]);

  // The album: a picture removed, two added, no add tile at six.
  await expect(tiles(page)).toHaveCount(6);
  await h.getByRole('button', { name: '删除第1张' }).click();
  await expect(pictures(page)).toHaveCount(4);
  // n is both the number in the file name and the picture count expected after that upload. The
  // count matters because a toast from the previous round has the same text.
  for (const n of [5, 6]) {
    await h.getByRole('button', { name: '添加图片' }).click();
    await choosePicture(page, '从相册中获取', pngFile(160, 120, `office-${n}.png`));
    await expect(toast(page, '上传成功')).toBeVisible();
    await expect(pictures(page)).toHaveCount(n);
  }
  await expect(h.getByRole('button', { name: '添加图片' })).toHaveCount(0);

  await h.getByRole('textbox', { name: '公司介绍' }).fill('我们是一家<b>AI</b>公司。');
  await snap(page, 'company-edit');
  // Baseline for the reads of the company, taken just before submitting, so that the one reload
  // after a save can be told from earlier reads.
  const before = (await demo.requests('comapi/companyInfo')).length;
  await h.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  const [body] = (await demo.bodies('comapi/setCompanyInfo', 'POST')) as Array<Record<string, unknown>>;
  // toEqual on the keys fixes both their set and their order, so an added, dropped or moved field
  // fails here. The toMatchObject below would let extra fields through.
  expect(Object.keys(body)).toEqual([
    'logo',
    'scale',
    'work_start_time',
    'work_end_time',
    'rest',
    'description',
    'welfare',
    'imgs',
  ]);
  expect(body).toMatchObject({
    scale: 2,
    work_start_time: start,
    work_end_time: end,
    rest: 2,
    description: '我们是一家<b>AI</b>公司。',
    welfare: ['五险一金', '带薪年假', '年终奖', '定期检查'],
  });
  expect(String(body.logo).endsWith(SUFFIX)).toBe(true);
  expect(body.imgs).toHaveLength(6);
  await expect.poll(async () => (await demo.requests('comapi/companyInfo')).length).toBe(before + 1);
  await expect(h.getByRole('button', { name: '提交' })).toHaveCount(0);
  await expect(pictures(page)).toHaveCount(6);
  await expect(h.getByRole('textbox', { name: '公司介绍' })).toHaveValue('我们是一家<b>AI</b>公司。');
  await snap(page, 'company-saved');
});

test('leaving without "提交" keeps the service values; a failed "提交" keeps the edits to send again', async ({
  page,
  demo,
}) => {
  await openHome(page, demo);
  const h = home(page);
  await topRoute(page).getByRole('button', { name: '编辑' }).click();
  await h.getByRole('button', { name: '删除第1张' }).click();
  await expect(pictures(page)).toHaveCount(4);
  await systemBack(page);
  await opened(page, '/RecruitersTabsRoutes');
  expect(await demo.requests('comapi/setCompanyInfo')).toEqual([]);
  await topRoute(page)
    .getByRole('button', { name: /公司主页$/ })
    .click();
  await opened(page, '/CompanyHomePage');
  await expect(pictures(page)).toHaveCount(5);

  await topRoute(page).getByRole('button', { name: '编辑' }).click();
  await h.getByRole('button', { name: '删除第1张' }).click();
  // Refuses one submission; the second goes through to the service's normal answer.
  await demo.force({ path: 'comapi/setCompanyInfo', code: 201, message: '公司信息保存失败', times: 1 });
  await h.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '公司信息保存失败')).toBeVisible();
  await expect(pictures(page)).toHaveCount(4);
  // The refused submission has left the edit state but kept the four pictures, so editing is
  // switched on again and nothing is removed a second time.
  await topRoute(page).getByRole('button', { name: '编辑' }).click();
  await h.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  const bodies = (await demo.bodies('comapi/setCompanyInfo', 'POST')) as Array<{ imgs: string[] }>;
  // The refused request is recorded too, which gives two bodies with four pictures each.
  expect(bodies.map((b) => b.imgs.length)).toEqual([4, 4]);
});

test('a company with nothing set: "暂无" and "暂未设置", and empty parts sent as null', async ({
  page,
  demo,
}) => {
  // The logo, description and working times are absent while welfare and imgs are null, so both
  // forms of nothing set are met. It has to be in place before the page opens.
  await demo.force({
    path: 'comapi/companyInfo',
    code: 200,
    data: { com_name: '新公司', scale: 1, scale_title: '0-20人', rest: 9, welfare: null, imgs: null },
  });
  await openHome(page, demo);
  const h = home(page);
  await expect(h.getByText('0-20人', { exact: true })).toBeVisible();
  await expect(h.getByRole('button', { name: '工作时间' })).toHaveText('暂未设置');
  await expect(h.getByRole('button', { name: '休息时间' })).toHaveText('暂未设置');
  await expect(h.getByText('暂无')).toHaveCount(3);
  await snap(page, 'company-empty');
  await topRoute(page).getByRole('button', { name: '编辑' }).click();
  await expect(h.getByRole('button', { name: '工作时间' })).toHaveText('');
  await expect(h.getByText('暂无')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(1);
  await h.getByRole('button', { name: '提交' }).click();
  // Waits for the request itself, since no toast is awaited in this test.
  await expect.poll(async () => (await demo.bodies('comapi/setCompanyInfo', 'POST')).length).toBe(1);
  const [body] = await demo.bodies('comapi/setCompanyInfo', 'POST');
  // scale and rest go back as they were read, even though rest: 9 was shown as not set. The
  // missing description becomes an empty string, the other missing parts null.
  expect(body).toEqual({
    logo: null,
    scale: 1,
    work_start_time: null,
    work_end_time: null,
    rest: 9,
    description: '',
    welfare: null,
    imgs: null,
  });
});

/**
 * Makes text match literally inside a RegExp. SUFFIX starts with a question mark, which unescaped
 * would be a quantifier with nothing to repeat, and the constructor would throw. For example a?b.c
 * becomes a\?b\.c. Within this module it hides the global escape, which does percent-encoding.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
