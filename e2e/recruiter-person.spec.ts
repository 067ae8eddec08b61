import type { Page } from '@playwright/test';
import { pngFile } from './bridges-support';
import {
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  pushRoute,
  snap,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { openMine } from './recruiter-mine-support';
import { choosePicture } from './resume-support';

const SUFFIX = '?imageMogr2/auto-orient/thumbnail/200x200>/blur/1x0/quality/75';
const field = (page: Page, label: string) => topRoute(page).getByRole('textbox', { name: label });
const save = (page: Page) => topRoute(page).getByRole('button', { name: '保存' }).click();
const sent = async (demo: { bodies(p: string, m?: string): Promise<unknown[]> }) =>
  demo.bodies('comapi/setUserInfo', 'POST');

async function openPerson(page: Page, demo: Parameters<typeof openMine>[1]) {
  const mine = await openMine(page, demo);
  await mine.getByText('王建国').click();
  await opened(page, '/PersonInfoPage');
  await expect(field(page, '职位名称')).toHaveValue('招聘经理');
}

test('personal information: the stored values, then only the changed keys saved', async ({ page, demo }) => {
  await openPerson(page, demo);
  await expect(field(page, '电子邮箱')).toHaveValue('wangjianguo@yunqi-tech.cn');
  await expect(field(page, '微信号')).toHaveValue('wjg_hr_yunqi');
  // Read on opening and once more right after.
  await expect.poll(async () => (await demo.requests('comapi/UserInfo')).length).toBe(2);
  await snap(page, 'person-info');

  await save(page);
  await expect(toast(page, '保存成功')).toBeVisible();
  expect(await sent(demo)).toEqual([]);

  await field(page, '职位名称').fill('');
  await field(page, '电子邮箱').fill('wang@yunqi');
  await save(page);
  await expect(toast(page, '职位名称未填写')).toBeVisible();
  await expect(toast(page, '邮箱格式不正确')).toHaveCount(0);
  await field(page, '职位名称').fill('招聘总监');
  await save(page);
  await expect(toast(page, '邮箱格式不正确')).toBeVisible();
  expect(await sent(demo)).toEqual([]);

  await field(page, '电子邮箱').fill('WangJG@Yunqi-Tech.CN');
  await field(page, '微信号').fill('');
  await demo.force({ path: 'comapi/setUserInfo', code: 201, message: '保存失败，请重试', times: 1 });
  await save(page);
  await expect(toast(page, '保存失败，请重试')).toBeVisible();
  await expect(field(page, '职位名称')).toHaveValue('招聘总监');
  await waitIdle(page);
  await save(page);
  await expect(toast(page, '修改成功')).toBeVisible();
  const bodies = await sent(demo);
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual({ job: '招聘总监', email: 'WangJG@Yunqi-Tech.CN', wx_account: '#' });
  expect(Object.keys(bodies[1] as object)).toEqual(['job', 'email', 'wx_account']);

  await topRoute(page).getByRole('button', { name: '账号与绑定' }).click();
  await opened(page, '/AccountBoundPage');
  await systemBack(page);
  await opened(page, '/PersonInfoPage');
});

test('the avatar: cropped, uploaded, kept over a reload, then saved with the thumbnail suffix', async ({
  page,
  demo,
}) => {
  await openPerson(page, demo);
  const avatar = topRoute(page).getByRole('button', { name: '头像' }).locator('img');
  const stored = await avatar.getAttribute('src');
  await topRoute(page).getByRole('button', { name: '头像' }).click();
  await choosePicture(page, '从相册中获取', pngFile(240, 240, 'me.png'));
  const cropper = await opened(page, '/CropAvatarPage');
  await expect(cropper.getByText('头像裁切')).toBeVisible();
  await cropper.getByRole('button', { name: '完成' }).click();
  await opened(page, '/PersonInfoPage');
  await expect(toast(page, '上传成功！')).toBeVisible();
  await expect(avatar).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.png\?imageMogr2/);
  const uploaded = await avatar.getAttribute('src');
  expect(uploaded).not.toBe(stored);

  // A reload (the keyboard, a rotation) keeps the picture not saved yet.
  const reads = (await demo.requests('comapi/UserInfo')).length;
  await page.setViewportSize({ width: 390, height: 640 });
  await expect.poll(async () => (await demo.requests('comapi/UserInfo')).length).toBe(reads + 1);
  await page.waitForTimeout(300);
  await expect(avatar).toHaveAttribute('src', uploaded!);
  await snap(page, 'person-new-avatar');

  await save(page);
  await expect(toast(page, '修改成功')).toBeVisible();
  const [body] = (await sent(demo)) as Array<{ avatar: string }>;
  expect(Object.keys(body)).toEqual(['avatar']);
  expect(body.avatar).toBe(uploaded);
  expect(body.avatar.endsWith(SUFFIX)).toBe(true);
});

test('a recruiter without a WeChat id: the field is empty and every save sends it emptied', async ({
  page,
  demo,
}) => {
  await enterShell(page, demo, 'Recruiters', {
    query: { motion: 'reduced' },
    storage: { ...ACTIVITY_SEEN, TOKEN: 'demo-reviewing-recruiter-token' },
  });
  await pushRoute(page, '/PersonInfoPage');
  await opened(page, '/PersonInfoPage');
  await expect(field(page, '职位名称')).toHaveValue('人事主管');
  await expect(field(page, '微信号')).toHaveValue('');
  await save(page);
  await expect(toast(page, '修改成功')).toBeVisible();
  expect(await sent(demo)).toEqual([{ wx_account: '#' }]);
});
