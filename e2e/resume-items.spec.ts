/*
 * Tests the pages on which a single resume item is added, edited or deleted, here certificates and
 * work experience. What such a page does hangs on its route arguments: `pageStatus` separates
 * adding from editing, `pageType` picks the resume or the evaluation paths, and `data` holds the
 * ids. A test enters through the editor or pushes the arguments itself, fills the rows, saves, and
 * compares the logged bodies field by field. A save that succeeds closes the page, so the tests
 * wait for that before they read the log; an incomplete or refused one leaves it open with the
 * input kept.
 */
import {
  chinaDate,
  expect,
  opened,
  openSignedIn,
  pushRoute,
  routeLayer,
  snap,
  stack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import {
  confirmDelete,
  confirmPicker,
  EVALUATION_ADD,
  deleteDialog,
  field,
  openFromEditor,
  RESUME_ID,
  resumeCard,
  row,
  save,
  textRow,
  thisMonth,
} from './resume-support';

test.describe('certificate page', () => {
  test('Add: an empty save marks both rows at once and sends nothing; a save posts the resume id and closes', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '所获证书', '添加', '/JobResumeCertificatePage');
    // There is nothing to delete while adding, so the button must be absent and not merely
    // disabled.
    await expect(topRoute(page).getByRole('button', { name: '删除' })).toHaveCount(0);

    await save(page);
    // The two kinds of row show an error differently: a typed row gets a class on the row and its
    // prompt as placeholder, while a picker row marks the value text itself.
    await expect(field(page, '证书名称')).toHaveAttribute('placeholder', '请输入');
    await expect(textRow(page, '证书名称')).toHaveClass(/seeker-row--error/);
    await expect(row(page, '获得时间')).toContainText('请选择');
    await expect(row(page, '获得时间').locator('.seeker-row__value--error')).toHaveText('请选择');
    await snap(page, 'certificate-empty-save');
    // The log is empty although "保存" was tapped, so the check on the rows runs before any request.
    expect(await demo.bodies('api/resumeCertificate', 'POST')).toEqual([]);

    await field(page, '证书名称').fill('PMP 项目管理专业人士');
    // Typing clears the mark at once, without waiting for another save.
    await expect(textRow(page, '证书名称')).not.toHaveClass(/seeker-row--error/);
    await row(page, '获得时间').click();
    await confirmPicker(page, '获得时间');
    await expect(row(page, '获得时间')).toContainText(thisMonth());
    await save(page);
    await opened(page, '/JobResumeEditPage');
    // Compared in full: a new item carries the resume it belongs to and no id of its own.
    expect(await demo.bodies('api/resumeCertificate', 'POST')).toEqual([
      { resume_id: RESUME_ID, title: 'PMP 项目管理专业人士', get_time: thisMonth() },
    ]);
    // Seen in the editor, the new title also shows that the section was reloaded on return.
    await expect(resumeCard(page, '所获证书')).toContainText('PMP 项目管理专业人士');
  });

  test('Edit: loads by id, "取消" keeps it, "删除" deletes it; a failed save keeps the input', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '所获证书', '大学英语六级', '/JobResumeCertificatePage');
    await expect(field(page, '证书名称')).toHaveValue('大学英语六级');
    await expect(row(page, '获得时间')).toContainText('2017.12');
    // The id is sent twice, in the path and in the query, where it is logged as a string.
    const [load] = await demo.requests('api/resumeCertificate/7202');
    expect(load.query).toEqual({ id: '7202' });
    await snap(page, 'certificate-edit');

    // A refused save leaves the page open with what was typed.
    await demo.force({
      path: 'api/resumeCertificate/7202',
      method: 'PUT',
      code: 201,
      message: '证书名称重复',
    });
    await field(page, '证书名称').fill('CET-6');
    await save(page);
    // The service's own message is shown, and the lines below make sure the page neither closes
    // nor falls back to the loaded title.
    await expect(toast(page, '证书名称重复')).toBeVisible();
    await expect(field(page, '证书名称')).toHaveValue('CET-6');
    expect(await stack(page)).toContain('/JobResumeCertificatePage');
    await demo.control('DELETE', 'force');

    const dialog = await deleteDialog(page);
    await expect(dialog).toContainText('点击“删除”，将删除该条数据');
    await snap(page, 'certificate-delete-dialog');
    await dialog.getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    // Cancelling must send nothing and must also leave the unsaved "CET-6" in the field.
    expect(await demo.bodies('api/resumeCertificate/7202', 'DELETE')).toEqual([]);
    await expect(field(page, '证书名称')).toHaveValue('CET-6');

    await confirmDelete(page);
    await opened(page, '/JobResumeEditPage');
    // The DELETE repeats the id in its body, as a number this time. The title of the row is still
    // the old one in the service, since the PUT was refused.
    expect(await demo.bodies('api/resumeCertificate/7202', 'DELETE')).toEqual([{ id: 7202 }]);
    await expect(resumeCard(page, '所获证书')).not.toContainText('大学英语六级');
    await expect(resumeCard(page, '所获证书')).toContainText('软件设计师（中级）');
  });

  test('Edit arguments without the section’s id load, save and delete nothing', async ({ page, demo }) => {
    // The arguments name a skill's id, which the certificate page has no use for, so it has no
    // item to act on.
    await openSignedIn(page, demo, '/JobResumeCertificatePage', {
      pageStatus: 'Edit',
      pageType: 'Resume',
      data: { jobResumeSkillId: 7301 },
    });
    await field(page, '证书名称').fill('证书');
    await save(page);
    // Confirmed in full, to show that even an accepted delete sends nothing without an id.
    await confirmDelete(page);
    await waitIdle(page);
    // The prefix covers both the plain path and the ones with an id, whatever the method, so a
    // stray load would be noticed along with a save or a delete.
    const sent = (await demo.log()).filter((r) => r.path.startsWith('/api/resumeCertificate'));
    expect(sent).toEqual([]);
    expect(await stack(page)).toContain('/JobResumeCertificatePage');
  });

  test('"保存" tapped again while the save is under way sends once', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/JobResumeCertificatePage', {
      pageStatus: 'Add',
      pageType: 'Resume',
      data: { jobResumeId: RESUME_ID },
    });
    await field(page, '证书名称').fill('PMP');
    await row(page, '获得时间').click();
    await confirmPicker(page, '获得时间');
    // Holds the first save open for 800 ms, so the second tap falls while it is under way.
    await demo.force({ path: 'api/resumeCertificate', method: 'POST', delayMs: 800 });
    // Hides the imported `save` helper within this test, which needs the bare button in order to
    // tap it twice.
    const save = topRoute(page).getByRole('button', { name: '保存' });
    await save.click();
    // `force` skips the wait for a clickable button, which could last until the first save was
    // over. The error is swallowed because the button may already be gone by then.
    await save.click({ force: true }).catch(() => {});
    // The page closes once the save has succeeded; counting earlier could miss a second request.
    await expect(routeLayer(page, '/JobResumeCertificatePage')).toHaveCount(0);
    expect(await demo.bodies('api/resumeCertificate', 'POST')).toHaveLength(1);
  });

  test('Evaluation mode: the evaluation paths with job_id and job_base_id', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/JobResumeCertificatePage', EVALUATION_ADD);
    await field(page, '证书名称').fill('日语N2');
    await row(page, '获得时间').click();
    await confirmPicker(page, '获得时间');
    await save(page);
    // Same form, other target: the resume id gives way to the two ids that came with the
    // arguments, and the path changes with the mode.
    await expect
      .poll(() => demo.bodies('api/jobCertificate', 'POST'))
      .toEqual([{ job_id: 21, job_base_id: 31, title: '日语N2', get_time: thisMonth() }]);
    await expect(routeLayer(page, '/JobResumeCertificatePage')).toHaveCount(0);

    await pushRoute(page, '/JobResumeCertificatePage', {
      pageStatus: 'Edit',
      pageType: 'Evaluation',
      data: { jobResumeCertificateId: 7701, jobResumeCertificateName: '软件设计师（中级）' },
    });
    await opened(page, '/JobResumeCertificatePage');
    // The arguments already carry this name, so the title alone does not prove that the record was
    // loaded.
    await expect(field(page, '证书名称')).toHaveValue('软件设计师（中级）');
    await save(page);
    // The date does: "2019.06" is in neither the arguments nor the test's input, so it must come
    // from the loaded item. An edit sends the item's id and leaves out the job ids.
    await expect
      .poll(() => demo.bodies('api/jobCertificate/7701', 'PUT'))
      .toEqual([{ id: 7701, title: '软件设计师（中级）', get_time: '2019.06' }]);
  });
});

test.describe('work page', () => {
  test('Add: every failing row marked at once; pickers, salary rules, and an untouched end sent as "至今"', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '工作经历', '添加', '/JobResumeWorkPage');
    const interval = topRoute(page).getByRole('group', { name: '在职时间' });
    await expect(interval).toContainText('入职时间');
    await expect(interval).toContainText('至今');

    // One field is filled on purpose, so the marks can be told apart: this row must stay clean
    // while the others are flagged.
    await field(page, '公司名称').fill('杭州未来科技有限公司');
    await save(page);
    await expect(row(page, '职位名称').locator('.seeker-row__value--error')).toHaveText('请输入');
    await expect(row(page, '所属行业').locator('.seeker-row__value--error')).toHaveText('请选择');
    // Only the start is marked. The end already counts as filled with "至今", and a second marked
    // value would make this locator ambiguous and fail.
    await expect(interval.locator('.seeker-row__value--error')).toHaveText('入职时间');
    await expect(textRow(page, '当时月薪(单位：千)')).toHaveClass(/seeker-row--error/);
    await expect(textRow(page, '工作内容')).toHaveClass(/seeker-row--error/);
    await expect(textRow(page, '公司名称')).not.toHaveClass(/seeker-row--error/);
    await snap(page, 'work-empty-save');
    expect(await demo.bodies('api/resumeWorkExperience', 'POST')).toEqual([]);

    await row(page, '职位名称').click();
    await opened(page, '/JobSelectPositionPage');
    await topRoute(page).getByRole('button', { name: 'Java开发工程师' }).click();
    await opened(page, '/JobResumeWorkPage');
    await expect(row(page, '职位名称')).toContainText('Java开发工程师');

    await row(page, '所属行业').click();
    await opened(page, '/JobSelectIndustryRadioPage');
    // An exact name, so that an industry whose name merely contains these characters is not
    // picked.
    await topRoute(page).getByRole('button', { name: '互联网', exact: true }).click();
    await opened(page, '/JobResumeWorkPage');
    await expect(row(page, '所属行业')).toContainText('互联网');

    await interval.getByRole('button', { name: '入职时间' }).click();
    await confirmPicker(page, '入职时间');
    // Confirming the picker gives January of the current year: in 2030, for example, the row would
    // read 2030.01.
    const start = `${chinaDate().year}.01`;
    await expect(interval).toContainText(start);

    const salary = field(page, '当时月薪(单位：千)');
    // One value below the range, one above it and one that is no number. After each, the field is
    // emptied and the rule takes the place of the prompt.
    for (const refused of ['0', '100000', '12a']) {
      await salary.fill(refused);
      await save(page);
      await expect(salary).toHaveValue('');
      await expect(salary).toHaveAttribute('placeholder', '请填写1-99999之间的数字');
    }
    // A fraction inside the range is accepted, and it is sent on as the string that was typed.
    await salary.fill('12.5');
    await field(page, '工作内容').fill('负责支付系统\n对接三方渠道');
    await snap(page, 'work-filled');
    // Covers the three refused salaries as well: none of those saves reached the service.
    expect(await demo.bodies('api/resumeWorkExperience', 'POST')).toEqual([]);
    await save(page);
    await opened(page, '/JobResumeEditPage');
    // The names are easily mixed up. The position picked on "职位名称" goes out as the three
    // `industry_` ids, and the industry picked on "所属行业" as the two `trade_` ids. The end, never
    // touched, is sent as the word "至今".
    expect(await demo.bodies('api/resumeWorkExperience', 'POST')).toEqual([
      {
        resume_id: RESUME_ID,
        company_name: '杭州未来科技有限公司',
        industry_gid: 1,
        industry_fid: 101,
        industry_sid: 10101,
        salary: '12.5',
        start_time: start,
        end_time: '至今',
        trade_fid: 1,
        trade_sid: 101,
        work_content: '负责支付系统\n对接三方渠道',
      },
    ]);
    await expect(resumeCard(page, '工作经历')).toContainText('杭州未来科技有限公司');
  });

  test('Edit: loaded dates show with a hyphen and go back unchanged with a point; the end picker leads with "至今"', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '工作经历', '宁波海曙软件有限公司', '/JobResumeWorkPage');
    const interval = topRoute(page).getByRole('group', { name: '在职时间' });
    // Display and transport differ: the service's "2018.07" is shown as 2018-07 and has to be
    // turned back before it is sent.
    await expect(interval).toContainText('2018-07');
    await expect(interval).toContainText('2021-02');
    await expect(field(page, '当时月薪(单位：千)')).toHaveValue('12.5');
    await expect(row(page, '所属行业')).toContainText('人工智能');
    await snap(page, 'work-edit');

    await interval.getByRole('button', { name: '离职时间' }).click();
    const picker = topRoute(page).getByRole('dialog', { name: '离职时间' });
    await expect(picker).toContainText('至今');
    await snap(page, 'work-end-picker');
    // Leaving the picker by "取消" must not touch the end date; the body below still has "2021.02",
    // not the leading "至今".
    await picker.getByRole('button', { name: '取消' }).click();
    await waitIdle(page);

    await save(page);
    await opened(page, '/JobResumeEditPage');
    // Saved without any change, so the body has to match the loaded record, with `id` where a new
    // item would have `resume_id`.
    expect(await demo.bodies('api/resumeWorkExperience/7002', 'PUT')).toEqual([
      {
        id: 7002,
        company_name: '宁波海曙软件有限公司',
        industry_gid: 1,
        industry_fid: 101,
        industry_sid: 10101,
        salary: '12.5',
        start_time: '2018.07',
        end_time: '2021.02',
        trade_fid: 1,
        trade_sid: 103,
        work_content: '参与政务服务平台后端开发，负责审批流程引擎与消息通知模块。',
      },
    ]);
  });

  test('Evaluation mode: a new work experience goes to the evaluation path with its ids', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumeWorkPage', EVALUATION_ADD);
    await field(page, '公司名称').fill('上海某某有限公司');
    await row(page, '职位名称').click();
    await opened(page, '/JobSelectPositionPage');
    await topRoute(page).getByRole('button', { name: 'Go开发工程师' }).click();
    await opened(page, '/JobResumeWorkPage');
    await row(page, '所属行业').click();
    await opened(page, '/JobSelectIndustryRadioPage');
    await topRoute(page).getByRole('button', { name: '计算机软件', exact: true }).click();
    await opened(page, '/JobResumeWorkPage');
    // Looked up inside the interval's group, which keeps the start button apart from anything else
    // on the page with that name.
    await topRoute(page)
      .getByRole('group', { name: '在职时间' })
      .getByRole('button', { name: '入职时间' })
      .click();
    await confirmPicker(page, '入职时间');
    await field(page, '当时月薪(单位：千)').fill('30');
    await field(page, '工作内容').fill('后端开发');
    await save(page);
    // Only the fields that tell this mode and these choices apart are compared: the job ids, the
    // last id of the position and of the industry, and the untouched end.
    await expect
      .poll(() => demo.bodies('api/jobWorkExperience', 'POST'))
      .toEqual([
        expect.objectContaining({
          job_id: 21,
          job_base_id: 31,
          industry_sid: 10103,
          trade_sid: 102,
          end_time: '至今',
        }),
      ]);
    const [sent] = await demo.bodies('api/jobWorkExperience', 'POST');
    // `toEqual` ignores the order of keys, so the order is checked separately: the two job ids
    // come first, ahead of the form's own fields.
    expect(Object.keys(sent as object).slice(0, 3)).toEqual(['job_id', 'job_base_id', 'company_name']);
  });
});
