/*
 * Checks the online resume at `/JobResumeEditPage`: what it loads on opening, how its cards show
 * it, and what it asks for again when a page on top closes. The base record, the wanted positions
 * and the seven sections are separate requests, so the service's log tells which part was
 * reloaded. Coming back from the text page saves on the resume id and reloads the base record;
 * coming back from a section's page reloads that section alone. A test therefore lets the return
 * settle, or polls, before it counts requests.
 */
import {
  expect,
  openSignedIn,
  routeArgs,
  snap,
  stack,
  systemBack,
  test,
  topRoute,
  waitIdle,
  ACCOUNTS,
} from './fixtures';
import { RESUME_SEEKER } from '../demo-service/src/seed/resumes';
import { resumeCard, resumeEditor } from './resume-support';

/**
 * Belongs to the account `openSignedIn` uses when no token is given; the `unevaluated` account has
 * resume 502.
 */
const RESUME_ID = 501;
// A seeker of the resume flows' own: three wanted positions, no photo.
const { id: RESUME_SEEKER_ID, token: RESUME_SEEKER_TOKEN } = RESUME_SEEKER;

test.describe('online resume', () => {
  test('loads the base record and wanted positions at once, then the seven sections with the resume id', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage');
    const editor = resumeEditor(page);
    await expect(editor.getByRole('button', { name: '基本信息' })).toContainText('李晓雯');
    await expect(editor.getByRole('button', { name: '基本信息' })).toContainText('工作5年');
    // An age moves with the calendar, so only its shape is checked and no number is fixed.
    await expect(editor.getByRole('button', { name: '基本信息' })).toContainText(/\d+岁/);

    const wanted = resumeCard(page, '职业意向');
    // Position rows have names that begin with the city in brackets, as in "[杭州市]Java开发工程师".
    // Matching on the bracket leaves the "添加" button out of the count.
    await expect(wanted.getByRole('button', { name: /^\[/ })).toHaveCount(2);
    await expect(wanted).toContainText('[杭州市]Java开发工程师');
    await expect(wanted).toContainText('15-25K');
    await expect(wanted).toContainText('行业不限');

    await expect(resumeCard(page, '工作经历')).toContainText('2021.03~至今');
    await expect(resumeCard(page, '工作经历')).toContainText('2018.07~2021.02');
    await expect(resumeCard(page, '所获证书')).toContainText('2019.06');
    await expect(resumeCard(page, '个人技能')).toContainText('精通');
    await expect(resumeCard(page, '个人技能')).toContainText('熟练');
    const further = resumeCard(page, '其它加分项');
    await expect(further.getByRole('group', { name: '培训经历' })).toContainText('2023.09~至今');
    await expect(further.getByRole('group', { name: '个人作品' }).locator('img')).toBeVisible();

    for (const path of [
      'api/resumeWorkExperience',
      'api/resumeProjectExperience',
      'api/resumeCertificate',
      'api/resumeSkill',
      'api/resumeLang',
      'api/resumeTrain',
      'api/resumeArt',
    ]) {
      const asked = await demo.requests(path);
      // Comparing with a list of one checks two things together: the section was asked for once,
      // and `resume_id` was its only parameter. Query values are logged as strings, hence the
      // conversion.
      expect(asked.map((r) => r.query)).toEqual([{ resume_id: String(RESUME_ID) }]);
    }
    expect(await demo.requests('api/getBaseResumeInfo')).toHaveLength(1);
    // The home tab below asks for its own list; the resume asks with an empty query.
    expect((await demo.requests('api/job')).filter((r) => Object.keys(r.query).length === 0)).toHaveLength(1);
    await snap(page, 'resume-editor');
    // The body scrolls inside its own element, so the window's scroll position would not bring the
    // last cards into view.
    await editor.locator('.resume-edit__body').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await snap(page, 'resume-editor-bottom');
  });

  test('wanted positions: trades joined or "行业不限", "面议"; "添加" shows with 3 rows and goes with 4', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage', undefined, {
      storage: { TOKEN: RESUME_SEEKER_TOKEN },
    });
    const wanted = resumeCard(page, '职业意向');
    const rows = wanted.getByRole('button', { name: /^\[/ });
    // Three rows still leave room for another position; the fourth, further down, takes the "添加"
    // button away.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('[杭州市]Android开发工程师');
    await expect(rows.nth(0)).toContainText('面议');
    await expect(rows.nth(0)).toContainText('行业不限');
    await expect(rows.nth(1)).toContainText('8-12K');
    await expect(rows.nth(1)).toContainText('互联网');
    await expect(rows.nth(2)).toContainText('互联网，计算机软件，人工智能');
    await expect(wanted.getByRole('button', { name: '添加' })).toBeVisible();
    // No photo of its own: the default avatar.
    await expect(resumeEditor(page).getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      /^data:image\/svg\+xml/,
    );
    await snap(page, 'resume-wanted-three');

    // The add page reloads the list whenever it closes, whatever it did.
    await demo.control('POST', 'wanted-job', {
      seekerId: RESUME_SEEKER_ID,
      industry_sid: 10203,
      city_id: 330100,
    });
    // The fourth position was put straight into the service, so the editor does not know of it
    // yet. Opening the add page and leaving it unsaved is enough to fetch it.
    await wanted.getByRole('button', { name: '添加' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobAddPositionPage');
    await systemBack(page);
    await waitIdle(page);
    await expect(rows).toHaveCount(4);
    await expect(wanted.getByRole('button', { name: '添加' })).toHaveCount(0);

    await rows.nth(1).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobEditPositionPage');
    // The edit page gets nothing but the position's id and has to load the rest by it.
    expect(await routeArgs(page)).toEqual({ id: 952 });
  });

  test('个人优势: "保存" returns the text, PATCHed on the resume id, then the base reloads; back returns the old text', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage');
    const card = resumeCard(page, '个人优势');
    await expect(card).toContainText('5年Java后端开发经验');
    await card.getByRole('button', { name: '编辑' }).click();
    await waitIdle(page);
    // The editor is still mounted under the text page, so the box is looked up in the top route.
    const area = topRoute(page).getByRole('textbox');
    await expect(area).toHaveValue(/^5年Java后端开发经验/);
    await area.fill('十年架构经验\n带过二十人团队');
    await snap(page, 'resume-self');
    await topRoute(page).getByRole('button', { name: '保存' }).click();
    await waitIdle(page);
    await expect(card).toContainText('十年架构经验');
    // The PATCH goes out after the text page has closed, so the log is polled and not read
    // straight away.
    await expect
      .poll(async () => (await demo.requests(`api/updateBaseResumeField/${RESUME_ID}`)).length)
      .toBe(1);
    const [patch] = await demo.requests(`api/updateBaseResumeField/${RESUME_ID}`);
    expect(patch.method).toBe('PATCH');
    expect(patch.body).toEqual({ advantage: '十年架构经验\n带过二十人团队' });
    // The opening load and the reload that follows the save.
    await expect.poll(async () => (await demo.requests('api/getBaseResumeInfo')).length).toBe(2);
    // The sections do not reload with the base card.
    expect(await demo.requests('api/resumeSkill')).toHaveLength(1);

    // Typing and leaving by the system back hands back the text the page opened with, saved again.
    await card.getByRole('button', { name: '编辑' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('textbox').fill('不要保存这段');
    await systemBack(page);
    await waitIdle(page);
    await expect
      .poll(async () => (await demo.requests(`api/updateBaseResumeField/${RESUME_ID}`)).length)
      .toBe(2);
    // The second save carries the same text as the first: what was typed before the system back is
    // dropped, yet the return still counts as a save.
    expect((await demo.requests(`api/updateBaseResumeField/${RESUME_ID}`))[1].body).toEqual({
      advantage: '十年架构经验\n带过二十人团队',
    });
    await expect(card).not.toContainText('不要保存这段');

    // The arrow does the same.
    await card.getByRole('button', { name: '编辑' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('textbox').fill('也不要');
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    // Three returns, three PATCHes, whichever way the page was left.
    await expect
      .poll(async () => (await demo.requests(`api/updateBaseResumeField/${RESUME_ID}`)).length)
      .toBe(3);
    await expect(card).toContainText('十年架构经验');
  });

  test('a seeker with an empty resume sees headers only and the default avatar; an item page return reloads that section only', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage', undefined, {
      storage: { TOKEN: ACCOUNTS.unevaluated.token },
    });
    await expect(resumeEditor(page).getByRole('button', { name: '基本信息' })).toContainText('周子涵');
    // Given a list, `toHaveText` also checks the number of matches, so any button besides "添加"
    // would fail it. That is how the absence of item rows is shown.
    await expect(resumeCard(page, '工作经历').getByRole('button')).toHaveText(['添加']);
    await resumeCard(page, '所获证书').getByRole('button', { name: '添加' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobResumeCertificatePage');
    // The section's page is told its mode and the resume it adds to; 502 shows the id comes from
    // the loaded record of this account.
    expect(await routeArgs(page)).toEqual({
      pageStatus: 'Add',
      pageType: 'Resume',
      data: { jobResumeId: 502 },
    });
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    // Two requests although nothing was added: closing the page is what triggers the reload, not a
    // change.
    await expect.poll(async () => (await demo.requests('api/resumeCertificate')).length).toBe(2);
    expect(await demo.requests('api/resumeSkill')).toHaveLength(1);
  });

  test('an older reload of a section that answers late is dropped', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/JobResumeEditPage');
    // Waits for the opening list first, so the delay forced below can only fall on a reload.
    await expect(resumeCard(page, '所获证书')).toContainText('软件设计师（中级）');
    // The first reload answers late with the old list; the second answers at once with the new one.
    await demo.force({ path: 'api/resumeCertificate', method: 'GET', delayMs: 1500, data: [], code: 200 });
    // The force carries no `times`, so it stays in effect until it is deleted. This first round
    // trip starts the slow reload, whose reply is an empty list.
    const certificate = resumeCard(page, '所获证书');
    await certificate.getByRole('button', { name: '添加' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    // Lifted while the slow reply is still being held back, so the second round trip gets the real
    // list at once.
    await demo.control('DELETE', 'force');
    await certificate.getByRole('button', { name: '添加' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    await expect(certificate).toContainText('软件设计师（中级）');
    // Goes past the 1500 ms delay, so the empty list has come in. If the page applied replies in
    // order of arrival, the certificate would vanish now.
    await page.waitForTimeout(1800);
    await expect(certificate).toContainText('软件设计师（中级）');
    const reloads = await demo.requests('api/resumeCertificate');
    // Proves the scenario really took place: the opening load and the second reload were normal,
    // and only the one between them was forced.
    expect(reloads.map((r) => r.forced)).toEqual([false, true, false]);
  });
});
