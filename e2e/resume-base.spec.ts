/*
 * Exercises the base information page at `/JobResumeBasePage`, from the loaded record to the saves
 * its rows and radios send. A test opens the page, changes a field through a picker, a radio or a
 * page pushed on top, and compares what the row shows with the PATCH bodies the demo service
 * logged. Saves carry one field apiece and are followed by a reload of the record, which is why
 * some tests count requests to `api/getBaseResumeInfo`. The logged bodies pile up in order over a
 * test, so the expected lists grow with its steps.
 */
import type { Page } from '@playwright/test';
import { pngFile } from './bridges-support';
import {
  chinaDate,
  chinaDateYearsAgo,
  dayText,
  expect,
  openSignedIn,
  opened,
  routeLayer,
  signedIn,
  snap,
  stack,
  systemBack,
  test,
  toast,
  topRoute,
  type Demo,
} from './fixtures';
import { choosePicture, confirmPicker } from './resume-support';

/**
 * The resume id of the account used when `openBase` gets no `who`. The `unevaluated` account has
 * 502, so its test spells out its own path instead of using `patches`.
 */
const RESUME_ID = 501;
const PATH = `api/updateBaseResumeField/${RESUME_ID}`;
/**
 * The saved avatar URL must end in exactly this string, and the image on the page must use the
 * same URL.
 */
const SUFFIX = '?imageMogr2/auto-orient/thumbnail/200x200>/blur/1x0/quality/75';
const basePage = (page: Page) => routeLayer(page, '/JobResumeBasePage');
/**
 * The accessible name is the label alone and the value sits in the row's text, so a row can still
 * be found after its value changes.
 */
const row = (page: Page, label: string) => basePage(page).getByRole('button', { name: label, exact: true });
/**
 * The exact match matters here: by substring, "学生" would also find "非学生".
 */
const radio = (page: Page, group: string, label: string) =>
  basePage(page).getByRole('radiogroup', { name: group }).getByRole('radio', { name: label, exact: true });
const patches = (demo: Demo) => demo.bodies(PATH, 'PATCH');

/**
 * Anything forced on the first load has to be forced before this call. Without `who` the storage
 * stays empty and `openSignedIn` decides the account.
 */
async function openBase(page: Page, demo: Parameters<typeof openSignedIn>[1], who?: 'unevaluated') {
  const storage = who ? signedIn(who, 'JobHunters') : {};
  await openSignedIn(page, demo, '/JobResumeBasePage', undefined, { storage });
  return opened(page, '/JobResumeBasePage');
}

test.describe('base information', () => {
  test('loads the record and the education options; each row shows its field', async ({ page, demo }) => {
    await openBase(page, demo);
    await expect(row(page, '姓名')).toContainText('李晓雯');
    await expect(row(page, '出生日期')).toContainText('1996-05-12');
    await expect(radio(page, '性别', '女')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, '微信号')).toContainText('lixiaowen_0512');
    await expect(row(page, '所在城市')).toContainText('西湖区');
    await expect(row(page, '学校名称')).toContainText('浙江工业大学');
    await expect(row(page, '学历')).toContainText('本科');
    await expect(row(page, '专业名称')).toContainText('计算机科学与技术');
    await expect(row(page, '毕业时间')).toContainText('2018-06-30');
    await expect(radio(page, '求职身份', '非学生')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, '工作经验')).toContainText('5年');
    await expect(basePage(page).getByRole('button', { name: '头像' }).locator('img')).toBeVisible();
    // One request for the options on opening, however many rows are drawn from the record.
    expect((await demo.requests('api/getEducations')).length).toBe(1);
    await snap(page, 'base-loaded');
  });

  test('a text page: "保存" hands back the text, back arrow and system back the opening one', async ({
    page,
    demo,
  }) => {
    await openBase(page, demo);
    await row(page, '姓名').click();
    // Reassigned on later visits, since the edit page is pushed anew each time a text row is
    // tapped.
    let edit = await opened(page, '/EditInputPage');
    await expect(edit.getByText('姓名').first()).toBeVisible();
    await expect(edit.getByRole('textbox')).toHaveValue('李晓雯');
    await snap(page, 'edit-input');
    await edit.getByRole('button', { name: '保存' }).click();
    await opened(page, '/JobResumeBasePage');
    // Saving without a change still sends a PATCH. It is polled because the request may reach the
    // log a moment after the edit page has closed.
    await expect.poll(() => patches(demo)).toEqual([{ user_name: '李晓雯' }]);

    await row(page, '姓名').click();
    edit = await opened(page, '/EditInputPage');
    await edit.getByRole('textbox').fill('李晓雯雯');
    await edit.getByRole('button', { name: '保存' }).click();
    await opened(page, '/JobResumeBasePage');
    await expect(row(page, '姓名')).toContainText('李晓雯雯');

    // From here on the typed text must be lost: leaving by the arrow hands back the opening text,
    // and the page saves that like any other result.
    await row(page, '学校名称').click();
    edit = await opened(page, '/EditInputPage');
    await edit.getByRole('textbox').fill('浙江大学');
    await edit.getByRole('button', { name: '返回' }).click();
    await opened(page, '/JobResumeBasePage');

    await row(page, '专业名称').click();
    edit = await opened(page, '/EditInputPage');
    await edit.getByRole('textbox').fill('软件工程');
    await systemBack(page);
    await opened(page, '/JobResumeBasePage');
    // Four visits give four bodies. The last two hold the loaded school and major, not "浙江大学" or
    // "软件工程", which shows that going back saves too, but with the old value.
    await expect
      .poll(() => patches(demo))
      .toEqual([
        { user_name: '李晓雯' },
        { user_name: '李晓雯雯' },
        { school_name: '浙江工业大学' },
        { major: '计算机科学与技术' },
      ]);
    await expect(row(page, '学校名称')).toContainText('浙江工业大学');
  });

  test('pickers: birthday up to 18 years ago, graduation up to today, education from the first option, work years', async ({
    page,
    demo,
  }) => {
    await openBase(page, demo);
    // The expected days are taken from the date in China, so the result does not hang on the time
    // zone of the machine running the tests.
    const now = chinaDate();
    const adult = chinaDateYearsAgo(18);

    await row(page, '出生日期').click();
    await confirmPicker(page, '出生日期');
    // The record was loaded with 1996-05-12, yet the confirmed value is the day exactly 18 years
    // back, the latest one the picker allows.
    await expect(row(page, '出生日期')).toContainText(dayText(adult));
    await row(page, '毕业时间').click();
    await confirmPicker(page, '毕业时间');
    await expect(row(page, '毕业时间')).toContainText(dayText(now));
    await row(page, '学历').click();
    await expect(topRoute(page).getByRole('dialog', { name: '学历' })).toContainText('博士');
    await confirmPicker(page, '学历');
    // The record held 本科, but confirming yields the first option: the picker does not start from
    // the stored value. The same goes for the work years below, where 5年 becomes 1年.
    await expect(row(page, '学历')).toContainText('初中及以下');
    await row(page, '工作经验').click();
    await expect(topRoute(page).getByRole('dialog', { name: '工作经验' })).toContainText('20年');
    await snap(page, 'base-work-years');
    await confirmPicker(page, '工作经验');
    await expect(row(page, '工作经验')).toContainText('1年');
    // One body per picker, in the order they were confirmed. Note the types: `edu` goes out as a
    // number, `work_year` as a string.
    expect(await patches(demo)).toEqual([
      { birthday: dayText(adult) },
      { end_time: dayText(now) },
      { edu: 1 },
      { work_year: '1' },
    ]);
  });

  test('city from the city page, saved as area_id and read back under its name', async ({ page, demo }) => {
    await openBase(page, demo);
    await row(page, '所在城市').click();
    const city = await opened(page, '/CitySelectPage');
    await city.getByRole('searchbox', { name: '搜索城市' }).fill('苏州');
    await city.getByRole('button', { name: '苏州市' }).click();
    await opened(page, '/JobResumeBasePage');
    await expect(row(page, '所在城市')).toContainText('苏州市');
    // The id travels as a string, and the name never leaves the page; the row shows 苏州市 for it.
    expect(await patches(demo)).toEqual([{ area_id: '320500' }]);
  });

  test('sex and identity save at once; a refused save puts the stored choice back; 学生 hides 工作经验', async ({
    page,
    demo,
  }) => {
    await openBase(page, demo);
    await radio(page, '性别', '男').click();
    await expect.poll(() => patches(demo)).toEqual([{ sex: '男' }]);
    await expect(radio(page, '性别', '男')).toHaveAttribute('aria-checked', 'true');

    // `times: 1` limits the refusal to the next PATCH, so the saves after it go through again.
    await demo.force({ path: PATH, method: 'PATCH', code: 201, message: '保存失败', times: 1 });
    await radio(page, '性别', '女').click();
    await expect(toast(page, '保存失败')).toBeVisible();
    // The choice returns to 男, which the earlier save stored, and not to the 女 the record was
    // first loaded with.
    await expect(radio(page, '性别', '男')).toHaveAttribute('aria-checked', 'true');

    await radio(page, '求职身份', '学生').click();
    await expect(row(page, '工作经验')).toHaveCount(0);
    // Only the last body is compared, because the list already holds the PATCHes for `sex`. The
    // values run against intuition: "0" stands for 学生 and "1" for 非学生.
    await expect.poll(async () => (await patches(demo)).at(-1)).toEqual({ is_student: '0' });
    await demo.force({ path: PATH, method: 'PATCH', code: 201, message: '保存失败', times: 1 });
    await radio(page, '求职身份', '非学生').click();
    await expect(toast(page, '保存失败')).toBeVisible();
    await expect(radio(page, '求职身份', '学生')).toHaveAttribute('aria-checked', 'true');
    // Undoing the choice has to undo what hangs on it too: the work experience row must not stay
    // visible after the refused switch to 非学生.
    await expect(row(page, '工作经验')).toHaveCount(0);
    await snap(page, 'base-student');
  });

  test('work experience shown again starts from the years the page holds', async ({ page, demo }) => {
    await openBase(page, demo);
    await expect(row(page, '工作经验')).toContainText('5年');
    await radio(page, '求职身份', '学生').click();
    await expect(row(page, '工作经验')).toHaveCount(0);
    // The opening load plus the reload after the 学生 save. Waiting for the second one makes sure
    // the delay forced next falls on the reload that follows the 非学生 save.
    await expect.poll(async () => (await demo.requests('api/getBaseResumeInfo')).length).toBe(2);
    await demo.force({ path: 'api/getBaseResumeInfo', delayMs: 2000, times: 1 });
    await radio(page, '求职身份', '非学生').click();
    // The 1500 ms limit is shorter than the 2000 ms the reload is held back, so the 5年 can only
    // come from the value the page kept.
    await expect(row(page, '工作经验')).toContainText('5年', { timeout: 1500 });
  });

  test('a student without a WeChat id: "请输入", no work years; 非学生 shows the row from the page’s value', async ({
    page,
    demo,
  }) => {
    await openBase(page, demo, 'unevaluated');
    await expect(row(page, '姓名')).toContainText('周子涵');
    await expect(row(page, '微信号')).toContainText('请输入');
    await expect(row(page, '工作经验')).toHaveCount(0);
    await radio(page, '求职身份', '非学生').click();
    // The row appears with its prompt, as the page holds no work years for this account.
    await expect(row(page, '工作经验')).toContainText('请选择');
    await expect
      .poll(async () => (await demo.requests('api/updateBaseResumeField/502')).map((r) => r.body))
      .toEqual([{ is_student: '1' }]);
  });

  test('the avatar: album, "头像裁切", upload, saved with the thumbnail query', async ({ page, demo }) => {
    await openBase(page, demo);
    await basePage(page).getByRole('button', { name: '头像' }).click();
    await choosePicture(page, '从相册中获取', pngFile(300, 200));
    const cropper = await opened(page, '/CropAvatarPage');
    await expect(cropper.getByText('头像裁切')).toBeVisible();
    await cropper.getByRole('button', { name: '完成' }).click();
    await opened(page, '/JobResumeBasePage');
    // Waits until the upload and the save after it are through; the next line takes the first body
    // apart and needs it to exist.
    await expect.poll(() => patches(demo)).toHaveLength(1);
    const [{ photo }] = (await patches(demo)) as Array<{ photo: string }>;
    // The stored name is 32 lowercase hex digits plus `.png`, followed by a query. The next line
    // pins down that query.
    expect(photo).toMatch(new RegExp(`^${demo.url}/uploads/[0-9a-f]{32}\\.png\\?`));
    expect(photo.endsWith(SUFFIX)).toBe(true);
    await expect(basePage(page).getByRole('button', { name: '头像' }).locator('img')).toHaveAttribute(
      'src',
      photo,
    );
  });

  test('a failed upload keeps the avatar and says "上传失败"', async ({ page, demo }) => {
    await openBase(page, demo);
    const avatar = basePage(page).getByRole('button', { name: '头像' }).locator('img');
    // Remembered before anything is uploaded, to compare with after the failure.
    const before = await avatar.getAttribute('src');
    await demo.force({ path: 'api/uploadImage', code: 500, times: 1 });
    await basePage(page).getByRole('button', { name: '头像' }).click();
    await choosePicture(page, '拍照', pngFile(100, 100));
    const cropper = await opened(page, '/CropAvatarPage');
    await cropper.getByRole('button', { name: '完成' }).click();
    await expect(toast(page, '上传失败')).toBeVisible();
    await expect(avatar).toHaveAttribute('src', before ?? '');
    // Without an uploaded URL there is nothing to save, so the failure must stop the flow before
    // the PATCH.
    expect(await patches(demo)).toEqual([]);
  });

  test('an older reload answering last is dropped; without a resume id nothing is sent', async ({
    page,
    demo,
  }) => {
    await openBase(page, demo);
    // Set after the page has opened, so the first load is untouched. The reload caused by the next
    // save takes this slot and comes back 1500 ms later with an outdated name and sex.
    await demo.force({
      path: 'api/getBaseResumeInfo',
      delayMs: 1500,
      code: 200,
      data: { id: RESUME_ID, sex: '女', user_name: '旧的名字' },
      times: 1,
    });
    await radio(page, '性别', '男').click();
    await expect.poll(async () => (await patches(demo)).length).toBe(1);
    // The second save sets off another reload. The single forced reply is used up, so this one
    // answers promptly and overtakes the first.
    await row(page, '出生日期').click();
    await confirmPicker(page, '出生日期');
    // The opening load, the slow reload and the prompt one.
    await expect.poll(async () => (await demo.requests('api/getBaseResumeInfo')).length).toBe(3);
    // Longer than the 1500 ms delay, so the outdated reply has arrived by the time the rows are
    // checked. Were it applied, the name would read "旧的名字" and the sex 女.
    await page.waitForTimeout(1700);
    await expect(row(page, '姓名')).toContainText('李晓雯');
    await expect(radio(page, '性别', '男')).toHaveAttribute('aria-checked', 'true');
    expect(await stack(page)).toContain('/JobResumeBasePage');
  });

  test('a record without an id saves nothing', async ({ page, demo }) => {
    // Forced before opening and without `times`, so the first load already gets the record that
    // has no id.
    await demo.force({ path: 'api/getBaseResumeInfo', code: 200, data: { user_name: '无编号', sex: '女' } });
    await openBase(page, demo);
    await expect(row(page, '姓名')).toContainText('无编号');
    await radio(page, '性别', '男').click();
    // With no id to save on, the tap does not stick and the loaded choice stays.
    await expect(radio(page, '性别', '女')).toHaveAttribute('aria-checked', 'true');
    // Filters by prefix rather than `PATH`, so a PATCH sent with a missing or odd id in its path
    // would be caught as well.
    expect((await demo.log()).filter((r) => r.path.startsWith('/api/updateBaseResumeField'))).toEqual([]);
  });
});
