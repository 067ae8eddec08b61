/*
 * Feeds the resume pages far more data than the seeded resume holds: a certificate list of ten
 * thousand entries, then one long text in place of names, titles and descriptions. Each test
 * forces the demo service's answers before it opens the page that reads them. Where a real record
 * is fetched first, the long values are spread over it, so the other fields keep their seeded
 * content. The long-text tests wait until the text shows and only then hand the page to
 * snapInside.
 */
import {
  ACCOUNTS,
  enterShell,
  expect,
  opened,
  openSignedIn,
  pushRoute,
  snap,
  test,
  topRoute,
} from './fixtures';
import { LONG_TEXT as LONG, realData, snapInside } from './reliability-support';
import { openFromEditor, resumeCard, resumeEditor, RESUME_ID } from './resume-support';

const MANY = 10_000;

test('ten thousand certificates: the editor draws only the cards near the view, and the last is reached by scrolling', async ({
  page,
  demo,
}) => {
  // Ids count from 80000 and titles from 1, so the last entry, i = 9999, is id 89999 titled
  // "证书10000".
  const data = Array.from({ length: MANY }, (_, i) => ({
    id: 80_000 + i,
    title: `证书${i + 1}`,
    get_time: '2019-06',
  }));
  await demo.force({ path: 'api/resumeCertificate', method: 'GET', code: 200, data });
  await openSignedIn(page, demo, '/JobResumeEditPage');
  const card = resumeCard(page, '所获证书');
  const certificates = card.getByRole('button', { name: /^证书\d+$/ });
  // The exact match matters: a plain name matches as a substring, so "证书1" would also find "证书10".
  // Waiting here also gives the count below its meaning, since count() does not wait and a list
  // not yet loaded would pass with 0.
  await expect(card.getByRole('button', { name: '证书1', exact: true })).toBeAttached();
  expect(await certificates.count()).toBeLessThan(200);
  // The sections below the certificates are short: from the bottom the last one is a screen or two up.
  const body = resumeEditor(page).locator('.resume-edit__body');
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const last = card.getByRole('button', { name: `证书${MANY}`, exact: true });
  // At most ten steps of 300 pixels, 3000 in all. isVisible() answers at once, so a card drawn a
  // little late may cost an extra step; the expectation after the loop does wait.
  for (let i = 0; i < 10 && !(await last.isVisible()); i += 1) {
    await body.evaluate((el) => el.scrollBy({ top: -300 }));
  }
  await expect(last).toBeVisible();
  // The limit has to hold at the far end of the list too, not just on opening.
  expect(await certificates.count()).toBeLessThan(200);
  await snap(page, 'editor-many-certificates');
  // A card drawn from the window opens its own entry.
  await last.click();
  await opened(page, '/JobResumeCertificatePage');
});

test.describe('long unbroken texts stay inside the resume pages', () => {
  test('the editor, the preview and the base page', async ({ page, demo }) => {
    const base = await realData(demo.url, 'api/getBaseResumeInfo', ACCOUNTS.seeker.token);
    await demo.force({
      path: 'api/getBaseResumeInfo',
      code: 200,
      data: { ...base, user_name: LONG, school_name: LONG, major: LONG, advantage: LONG, wx_account: LONG },
    });
    // The result is a list although realData is typed as a single record, hence the cast through
    // unknown below. Its first entry serves as the base, so the fields not overwritten stay
    // realistic.
    const work = await realData(
      demo.url,
      `api/resumeWorkExperience?resume_id=${RESUME_ID}`,
      ACCOUNTS.seeker.token,
    );
    const first = (work as unknown as Array<Record<string, unknown>>)[0];
    await demo.force({
      path: 'api/resumeWorkExperience',
      method: 'GET',
      code: 200,
      data: [{ ...first, company_name: LONG, work_content: LONG, industry: { title: LONG } }],
    });
    await openSignedIn(page, demo, '/JobResumeEditPage');
    const editor = resumeEditor(page);
    await expect(editor.getByRole('button', { name: '基本信息' })).toContainText(LONG);
    await expect(resumeCard(page, '工作经历')).toContainText(LONG);
    await snapInside(page, editor, 'editor-long');

    await editor.getByRole('button', { name: '基本信息' }).click();
    const basePage = await opened(page, '/JobResumeBasePage');
    await expect(basePage.getByRole('button', { name: '姓名' })).toContainText(LONG);
    await snapInside(page, basePage, 'base-long');
  });

  test('the preview', async ({ page, demo }) => {
    const base = await realData(demo.url, 'api/getBaseResumeInfo', ACCOUNTS.seeker.token);
    await demo.force({
      path: 'api/getBaseResumeInfo',
      code: 200,
      data: { ...base, user_name: LONG, school_name: LONG, major: LONG, advantage: LONG },
    });
    await demo.force({
      path: 'api/resumeCertificate',
      method: 'GET',
      code: 200,
      data: [{ id: 7202, title: LONG, get_time: '2019-06' }],
    });
    await openSignedIn(page, demo, '/JobResumePreviewPage');
    const preview = topRoute(page);
    // The same text stands in the name, the school, the advantage and the certificate, so first()
    // is needed: a locator matching several elements would fail the expectation.
    await expect(preview.getByText(LONG).first()).toBeVisible();
    await snapInside(page, preview, 'preview-long');
  });

  test('an item page in Edit mode', async ({ page, demo }) => {
    // Only the single record is forced. The list behind the editor keeps its seeded title, and
    // that is how openFromEditor still finds the card by "大学英语六级".
    await demo.force({
      path: 'api/resumeCertificate/7202',
      method: 'GET',
      code: 200,
      data: { id: 7202, title: LONG, get_time: '2019-06' },
    });
    await openFromEditor(page, demo, '所获证书', '大学英语六级', '/JobResumeCertificatePage');
    const item = topRoute(page);
    await expect(item.getByRole('textbox')).toHaveValue(LONG);
    // An element pushed below the screen still counts as visible, so the buttons are checked
    // against the viewport instead.
    await expect(item.getByRole('button', { name: '保存' })).toBeInViewport();
    await expect(item.getByRole('button', { name: '删除' })).toBeInViewport();
    await snapInside(page, item, 'item-long');
  });

  test('the wanted-position list and the objective step', async ({ page, demo }) => {
    const job = await realData(demo.url, 'api/job/21?id=21', ACCOUNTS.seeker.token);
    const industry = job.industry as Record<string, unknown>;
    const long = {
      ...job,
      industry: { ...industry, title: LONG },
      trades: [{ id: 101, parent_id: 1, title: LONG }],
    };
    // One long record answers both reads: wrapped in an array for the list, bare for the single
    // position. The jobId 21 passed to the objective page below leads to the second.
    await demo.force({ path: 'api/job', method: 'GET', code: 200, data: [long] });
    await demo.force({ path: 'api/job/21', method: 'GET', code: 200, data: long });
    await enterShell(page, demo, 'JobHunters');
    await pushRoute(page, '/JobAddPositionListPage');
    const list = await opened(page, '/JobAddPositionListPage');
    await expect(list.getByTestId('wanted-row')).toContainText(LONG);
    await snapInside(page, list, 'position-list-long');

    await pushRoute(page, '/JobObjectivePage', { pageStep: 1, data: { jobId: 21, jobBaseId: 31 } });
    const objective = await opened(page, '/JobObjectivePage');
    await expect(objective.getByRole('button', { name: '期望职位' })).toContainText(LONG);
    await expect(objective.getByRole('button', { name: '保存' })).toBeInViewport();
    await snapInside(page, objective, 'objective-long');
  });
});
