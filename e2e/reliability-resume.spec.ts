/*
 * Follows the 个人优势 text of the resume through failed saves, and the edit page when its base data
 * did not load. After a failed save the card must go on showing the stored text while the editor
 * opens again with the typed one, so the two are held apart. When the base info is refused the
 * page has no resume id, and neither saving nor adding an item may go ahead.
 */
import { expect, openSignedIn, snap, stack, test, toast, topRoute, waitIdle } from './fixtures';
import { RESUME_ID, resumeCard } from './resume-support';

const HELD = '5年Java后端开发经验';
const TYPED = '十年架构经验，带过二十人团队';
const PATCH_PATH = `api/updateBaseResumeField/${RESUME_ID}`;

// Each way a save can fail, with what the user is told.
const FAILURES: Array<[string, Record<string, unknown> | 'abort', string]> = [
  ['a refusal', { code: 201, message: '内容包含敏感词' }, '内容包含敏感词'],
  ['an unknown code', { code: 500, message: 'x' }, '未知错误'],
  ['a gateway page', { raw: 'html', status: 502 }, '网络异常，请稍后重试'],
  ['a body that is not JSON', { raw: 'not-json' }, '网络异常，请稍后重试'],
  ['no answer at all', 'abort', '网络异常，请稍后重试'],
];

test.describe('个人优势 when the save fails', () => {
  // The told text is not always the service's message: code 201 shows its own message, but code
  // 500 with message "x" must show 未知错误.
  for (const [label, failure, told] of FAILURES) {
    test(`${label}: the card keeps the service's text, says "${told}", and the next edit starts from the typed text`, async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo, '/JobResumeEditPage');
      const card = resumeCard(page, '个人优势');
      await expect(card).toContainText(HELD);
      // Either way the failure is used up after one request, so the second save in the same test
      // goes through.
      if (failure === 'abort') await page.route(`**/${PATCH_PATH}`, (r) => r.abort(), { times: 1 });
      else await demo.force({ path: PATCH_PATH, times: 1, ...failure });

      await card.getByRole('button', { name: '编辑' }).click();
      await waitIdle(page);
      await topRoute(page).getByRole('textbox').fill(TYPED);
      await topRoute(page).getByRole('button', { name: '保存' }).click();
      await expect(toast(page, told)).toBeVisible();
      await waitIdle(page);
      // Checked after the toast and the idle wait, so a card that took the typed text early has
      // had time to go back.
      await expect(card).toContainText(HELD);
      await expect(card).not.toContainText(TYPED);
      await snap(page, 'self-save-failed');

      // Another try: the text is there again, and this time it is saved and shown.
      await card.getByRole('button', { name: '编辑' }).click();
      await waitIdle(page);
      // The card still shows the stored text here, so this value can only come from the failed
      // edit.
      await expect(topRoute(page).getByRole('textbox')).toHaveValue(TYPED);
      await topRoute(page).getByRole('button', { name: '保存' }).click();
      await waitIdle(page);
      await expect(card).toContainText(TYPED);
      // An aborted first try never reaches the service while a forced one does, so the last body
      // is compared and not the number of them.
      const bodies = await demo.bodies(PATCH_PATH);
      expect(bodies.at(-1)).toEqual({ advantage: TYPED });
    });
  }

  test('without a resume id nothing is sent, and the page says why', async ({ page, demo }) => {
    await demo.force({ path: 'api/getBaseResumeInfo', code: 201, message: '简历不存在', times: 1 });
    await openSignedIn(page, demo, '/JobResumeEditPage');
    const card = resumeCard(page, '个人优势');
    await card.getByRole('button', { name: '编辑' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('textbox').fill(TYPED);
    await topRoute(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '简历信息未加载，暂时无法保存，请稍后重试')).toBeVisible();
    await waitIdle(page);
    await expect(card).not.toContainText(TYPED);
    // The toast alone would not prove that no save was sent, so the service's record is checked as
    // well.
    expect(await demo.requests(PATCH_PATH)).toEqual([]);
    await snap(page, 'self-no-resume-id');
  });

  test('without a resume id "添加" opens no item page, and the page says why', async ({ page, demo }) => {
    await demo.force({ path: 'api/getBaseResumeInfo', code: 201, message: '简历不存在', times: 1 });
    await openSignedIn(page, demo, '/JobResumeEditPage');
    // Waiting for this toast makes sure the refusal has arrived before the tap on 添加; otherwise
    // the tap could come while the info is still loading.
    await expect(toast(page, '简历不存在')).toBeVisible();
    await resumeCard(page, '所获证书').getByRole('button', { name: '添加' }).click();
    await expect(toast(page, '简历信息未加载，暂时无法保存，请稍后重试')).toBeVisible();
    await waitIdle(page);
    // No item page was pushed, so the editor is still the last route.
    expect((await stack(page)).at(-1)).toBe('/JobResumeEditPage');
  });
});
