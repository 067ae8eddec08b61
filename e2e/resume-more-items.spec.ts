/*
 * Walks the project, training, skill, language and works pages through adding, editing and
 * deleting, and compares what each sends with the exact request bodies the demo service recorded.
 * The usual path is to open an item page from a card of the editor, save it incomplete to see the
 * marks, fill it in, save again, and then read the request and the refreshed card. Some tests open
 * the item page directly with its arguments, so no editor is there to return to; these poll for
 * the request instead. The order matters: a request list is read once, so something visible must
 * first show that the save has run its course.
 */
import { pngFile } from './bridges-support';
import {
  chinaDate,
  expect,
  opened,
  openSignedIn,
  pushRoute,
  routeLayer,
  snap,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import {
  confirmDelete,
  choosePicture,
  confirmPicker,
  EVALUATION_ADD,
  field,
  openFromEditor,
  RESUME_ID,
  resumeCard,
  row,
  save,
  textRow,
} from './resume-support';

/**
 * Matches a name such as "2024-05-06 07:08:09 12345678.png": date, time, eight digits and a png
 * ending, whatever the chosen file was called.
 */
const UPLOAD_NAME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \d{8}\.png$/;
/**
 * A start time picker confirmed untouched gives January of this year, for example "2024.01" when
 * the year is 2024.
 */
const thisYear = chinaDate().year;

test.describe('project page', () => {
  test('Add: every failing row marked at once; an untouched end goes as "至今"', async ({ page, demo }) => {
    await openFromEditor(page, demo, '项目经历', '添加', '/JobResumeProjectPage');
    const interval = topRoute(page).getByRole('group', { name: '项目时间' });
    await expect(interval).toContainText('开始时间');
    await expect(interval).toContainText('至今');
    // A new entry has no stored record yet, so there is nothing to delete.
    await expect(topRoute(page).getByRole('button', { name: '删除' })).toHaveCount(0);

    // With only the name filled in, one save has to mark both the description and the start time,
    // while the name stays unmarked. A check that stopped at the first failing row would not pass.
    await field(page, '项目名称').fill('会员积分平台');
    await save(page);
    await expect(textRow(page, '项目描述')).toHaveClass(/seeker-row--error/);
    await expect(interval.locator('.seeker-row__value--error')).toHaveText('开始时间');
    await expect(textRow(page, '项目名称')).not.toHaveClass(/seeker-row--error/);
    await snap(page, 'project-empty-save');
    // Reading the requests after the marks have appeared makes the empty list meaningful; read
    // right after the tap, it could be empty just because nothing had happened yet.
    expect(await demo.bodies('api/resumeProjectExperience', 'POST')).toEqual([]);

    await interval.getByRole('button', { name: '开始时间' }).click();
    await confirmPicker(page, '开始时间');
    await field(page, '项目描述').fill('积分发放与核销');
    await save(page);
    await opened(page, '/JobResumeEditPage');
    // Comparing the whole list also proves that the refused first save and the good one together
    // sent a single request. The end time goes as the word "至今" itself, since that row was never
    // touched.
    expect(await demo.bodies('api/resumeProjectExperience', 'POST')).toEqual([
      {
        resume_id: RESUME_ID,
        title: '会员积分平台',
        start_time: `${thisYear}.01`,
        end_time: '至今',
        project_content: '积分发放与核销',
      },
    ]);
    await expect(resumeCard(page, '项目经历')).toContainText('会员积分平台');
  });

  test('Edit: loaded with hyphens, saved back with points; "删除" after the dialog', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '项目经历', '电商订单系统重构', '/JobResumeProjectPage');
    const interval = topRoute(page).getByRole('group', { name: '项目时间' });
    await expect(interval).toContainText('2022-01');
    await expect(interval).toContainText('2022-12');
    await expect(field(page, '项目名称')).toHaveValue('电商订单系统重构');
    await snap(page, 'project-edit');
    // Saved with nothing changed, so the body shows the pure round trip: "2022-01" on the page
    // goes out as "2022.01".
    await save(page);
    await opened(page, '/JobResumeEditPage');
    // An edit names its record by id, in the path and in the body, and carries no resume_id; an
    // added entry does the reverse.
    expect(await demo.bodies('api/resumeProjectExperience/7101', 'PUT')).toEqual([
      {
        id: 7101,
        title: '电商订单系统重构',
        start_time: '2022.01',
        end_time: '2022.12',
        project_content: '将单体订单服务拆分为下单、支付、履约三个微服务，支撑双十一峰值每秒八千单。',
      },
    ]);

    // Saving closed the item page, so the entry is opened once more from its card before it is
    // deleted.
    await resumeCard(page, '项目经历').getByRole('button', { name: '电商订单系统重构' }).click();
    await opened(page, '/JobResumeProjectPage');
    await confirmDelete(page);
    await opened(page, '/JobResumeEditPage');
    expect(await demo.bodies('api/resumeProjectExperience/7101', 'DELETE')).toEqual([{ id: 7101 }]);
    await expect(resumeCard(page, '项目经历')).not.toContainText('电商订单系统重构');
  });
});

test.describe('training page', () => {
  test('Edit: an open end shows "至今" and goes back as "至今"; Add in Evaluation mode', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage');
    // This card holds several groups, each with its own buttons, so the search is narrowed to the
    // training group first. The entry is then found by its period, with the point escaped to match
    // literally.
    await resumeCard(page, '其它加分项')
      .getByRole('group', { name: '培训经历' })
      .getByRole('button', { name: /2023\.09~至今/ })
      .click();
    await opened(page, '/JobResumeTrainPage');
    const interval = topRoute(page).getByRole('group', { name: '培训时间' });
    await expect(interval).toContainText('2023-09');
    await expect(interval).toContainText('至今');
    await field(page, '培训内容').fill('云原生架构师研修班');
    await snap(page, 'train-edit');
    await save(page);
    await opened(page, '/JobResumeEditPage');
    expect(await demo.bodies('api/resumeTrain/7501', 'PUT')).toEqual([
      { id: 7501, start_time: '2023.09', end_time: '至今', content: '云原生架构师研修班' },
    ]);

    // Pushes the same page over the editor with the evaluation's arguments. In this mode the entry
    // goes to api/jobTrain and carries job_id and job_base_id where a resume entry carries
    // resume_id.
    await pushRoute(page, '/JobResumeTrainPage', EVALUATION_ADD);
    await opened(page, '/JobResumeTrainPage');
    await save(page);
    await expect(textRow(page, '培训内容')).toHaveClass(/seeker-row--error/);
    await expect(
      topRoute(page).getByRole('group', { name: '培训时间' }).locator('.seeker-row__value--error'),
    ).toHaveText('开始时间');
    await topRoute(page)
      .getByRole('group', { name: '培训时间' })
      .getByRole('button', { name: '开始时间' })
      .click();
    await confirmPicker(page, '开始时间');
    await field(page, '培训内容').fill('PMP 认证培训');
    await save(page);
    // No page is awaited after this save, so the request may not be recorded yet; polling repeats
    // the read until it is.
    await expect
      .poll(() => demo.bodies('api/jobTrain', 'POST'))
      .toEqual([
        {
          job_id: 21,
          job_base_id: 31,
          start_time: `${thisYear}.01`,
          end_time: '至今',
          content: 'PMP 认证培训',
        },
      ]);
    // After a good save the page must also take itself off the stack.
    await expect(routeLayer(page, '/JobResumeTrainPage')).toHaveCount(0);
  });
});

test.describe('skill page', () => {
  test('Add: both rows marked; the level wheel opens on "一般" and its label shows', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '个人技能', '添加', '/JobResumeSkillPage');
    await save(page);
    await expect(textRow(page, '掌握技能')).toHaveClass(/seeker-row--error/);
    await expect(row(page, '熟练程度').locator('.seeker-row__value--error')).toHaveText('请选择');
    expect(await demo.bodies('api/resumeSkill', 'POST')).toEqual([]);

    await field(page, '掌握技能').fill('Redis');
    await row(page, '熟练程度').click();
    // The row and its picker share one name, and only the role tells them apart.
    const picker = topRoute(page).getByRole('dialog', { name: '熟练程度' });
    await expect(picker).toContainText('精通');
    await snap(page, 'skill-level-picker');
    // The wheel is confirmed as it opened, so the "一般" checked next is its starting choice. It is
    // sent as the string '1'.
    await confirmPicker(page, '熟练程度');
    await expect(row(page, '熟练程度')).toContainText('一般');
    await save(page);
    await opened(page, '/JobResumeEditPage');
    expect(await demo.bodies('api/resumeSkill', 'POST')).toEqual([
      { resume_id: RESUME_ID, title: 'Redis', level: '1' },
    ]);
    await expect(resumeCard(page, '个人技能')).toContainText('Redis');
  });

  test('Edit: a level loaded as the number 2 shows "熟练" and goes back unchanged', async ({
    page,
    demo,
  }) => {
    // The level is a number here, while the picker yields a string. The answer is forced for a
    // single read, the one the page makes on opening.
    await demo.force({
      path: 'api/resumeSkill/7302',
      method: 'GET',
      code: 200,
      data: { id: 7302, title: 'MySQL', level: 2 },
      times: 1,
    });
    await openSignedIn(page, demo, '/JobResumeSkillPage', {
      pageStatus: 'Edit',
      pageType: 'Resume',
      data: { jobResumeSkillId: 7302 },
    });
    await expect(row(page, '熟练程度')).toContainText('熟练');
    await expect(field(page, '掌握技能')).toHaveValue('MySQL');
    await field(page, '掌握技能').fill('MySQL 8');
    await save(page);
    // Only the title was edited, so the level must return as the number 2; toEqual would reject
    // the string '2'.
    await expect
      .poll(() => demo.bodies('api/resumeSkill/7302', 'PUT'))
      .toEqual([{ id: 7302, title: 'MySQL 8', level: 2 }]);
  });
});

test.describe('language page', () => {
  test('an empty name is marked and nothing goes; Edit saves and deletes', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage');
    // A locator is looked up afresh at each use, so this one still works after the item page has
    // opened and closed, and it then sees the refreshed group.
    const languages = resumeCard(page, '其它加分项').getByRole('group', { name: '语种' });
    await languages.getByRole('button', { name: '添加' }).click();
    await opened(page, '/JobResumeLanguagePage');
    await save(page);
    await expect(textRow(page, '语言能力')).toHaveClass(/seeker-row--error/);
    await expect(field(page, '语言能力')).toHaveAttribute('placeholder', '请输入');
    await snap(page, 'language-empty-save');
    expect(await demo.bodies('api/resumeLang', 'POST')).toEqual([]);
    // The first save sent nothing, so the list compared below holds this one entry alone.
    await field(page, '语言能力').fill('日语（N2）');
    await save(page);
    await opened(page, '/JobResumeEditPage');
    expect(await demo.bodies('api/resumeLang', 'POST')).toEqual([
      { resume_id: RESUME_ID, title: '日语（N2）' },
    ]);
    await expect(languages).toContainText('日语（N2）');

    await languages.getByRole('button', { name: '英语（读写熟练）' }).click();
    await opened(page, '/JobResumeLanguagePage');
    await expect(field(page, '语言能力')).toHaveValue('英语（读写熟练）');
    await confirmDelete(page);
    await opened(page, '/JobResumeEditPage');
    expect(await demo.bodies('api/resumeLang/7401', 'DELETE')).toEqual([{ id: 7401 }]);
    await expect(languages).not.toContainText('英语（读写熟练）');
  });
});

test.describe('works page', () => {
  test('no picture: the notice and the mark; an album picture uploads under a png name and is saved', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage');
    const works = resumeCard(page, '其它加分项').getByRole('group', { name: '个人作品' });
    await works.getByRole('button', { name: '添加' }).click();
    await opened(page, '/JobResumeWorksPage');
    // Picture and name are both missing, and one save reports both: a notice for the picture, an
    // error mark for the name row.
    await save(page);
    await expect(toast(page, '请上传个人作品')).toBeVisible();
    await expect(textRow(page, '作品名称')).toHaveClass(/seeker-row--error/);
    await snap(page, 'works-empty-save');

    const tile = topRoute(page).getByRole('button', { name: '作品图片' });
    await tile.click();
    await expect(topRoute(page).getByRole('button', { name: '拍照' })).toBeVisible();
    await waitIdle(page);
    await snap(page, 'works-sheet');
    // Cancelling closes only the sheet. The works page has to be back on top before the tile is
    // tapped again.
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await opened(page, '/JobResumeWorksPage');

    await tile.click();
    // The file is deliberately named design.jpg, so the check on the sent name shows that the page
    // builds its own name and does not pass on the picked one.
    await choosePicture(page, '从相册中获取', pngFile(320, 200, 'design.jpg'));
    await expect(toast(page, '上传成功')).toBeVisible();
    const picture = tile.locator('img');
    // The picture must come from the demo service's own address, followed by 32 hex digits. The
    // backslash is doubled because the pattern is built from a string.
    await expect(picture).toHaveAttribute('src', new RegExp(`^${demo.url}/uploads/[0-9a-f]{32}\\.png$`));
    const [sent] = await demo.requests('api/uploadImage');
    expect((sent.body as { file: { name: string } }).file.name).toMatch(UPLOAD_NAME);
    await snap(page, 'works-uploaded');

    // With a picture, an empty name is the only complaint.
    await save(page);
    await expect(textRow(page, '作品名称')).toHaveClass(/seeker-row--error/);
    expect(await demo.bodies('api/resumeArt', 'POST')).toEqual([]);
    await field(page, '作品名称').fill('会员中心改版');
    // The address has to be read before saving: a good save closes the page, and the image goes
    // with it.
    const url = await picture.getAttribute('src');
    await save(page);
    await opened(page, '/JobResumeEditPage');
    expect(await demo.bodies('api/resumeArt', 'POST')).toEqual([
      { resume_id: RESUME_ID, title: '会员中心改版', file: url },
    ]);
    await expect(works).toContainText('会员中心改版');
  });

  test('Edit: the camera replaces the picture; a refused or unusable upload keeps it and says why', async ({
    page,
    demo,
  }) => {
    // Opened directly in Edit mode on record 7601, which already has a picture; that seeded
    // picture is what the failed uploads below must leave in place.
    await openSignedIn(page, demo, '/JobResumeWorksPage', {
      pageStatus: 'Edit',
      pageType: 'Resume',
      data: { jobResumeWorksId: 7601 },
    });
    const tile = topRoute(page).getByRole('button', { name: '作品图片' });
    await expect(tile.locator('img')).toHaveAttribute('src', /seed-office-7\.svg$/);
    await expect(field(page, '作品名称')).toHaveValue('订单中心架构图');

    // The service's own words, not a plain "上传失败" over them.
    await demo.force({ path: 'api/uploadImage', code: 201, message: '图片格式不正确', times: 1 });
    await tile.click();
    await choosePicture(page, '拍照', pngFile(64, 64));
    await expect(toast(page, '图片格式不正确')).toBeVisible();
    await expect(tile.locator('img')).toHaveAttribute('src', /seed-office-7\.svg$/);

    // An address that is no web address is no stored picture: not shown, not saved.
    for (const url of ['javascript:alert(document.domain)', 'data:image/svg+xml,<svg/>', '/uploads/a.png']) {
      // Each answer reports success with code 200, so the address alone can make the upload fail.
      // The cases are two schemes that are not web addresses and a path without a host. Each is
      // forced once, for its own round.
      await demo.force({ path: 'api/uploadImage', body: { code: 200, url }, times: 1 });
      await tile.click();
      await choosePicture(page, '拍照', pngFile(64, 64));
      await expect(toast(page, '上传失败')).toBeVisible();
      // Checked after the failure notice has shown, so a success notice is not missed merely
      // because the answer was still on its way.
      await expect(toast(page, '上传成功')).toHaveCount(0);
      await expect(tile.locator('img')).toHaveAttribute('src', /seed-office-7\.svg$/);
      await waitIdle(page);
    }
    await snap(page, 'works-unusable-upload');

    // The forced answers are used up by now, so this upload gets the demo service's own answer and
    // finally replaces the seeded picture.
    await tile.click();
    await choosePicture(page, '拍照', pngFile(64, 64));
    await expect(toast(page, '上传成功')).toBeVisible();
    await expect(tile.locator('img')).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.png$/);
    const url = await tile.locator('img').getAttribute('src');
    await save(page);
    // The title was not touched and goes back as loaded; only the file differs, and it is the
    // address just read from the image.
    await expect
      .poll(() => demo.bodies('api/resumeArt/7601', 'PUT'))
      .toEqual([{ id: 7601, title: '订单中心架构图', file: url }]);
    await expect(routeLayer(page, '/JobResumeWorksPage')).toHaveCount(0);
  });
});
