/*
 * Checks how pages draw service text that carries a right-to-left override, and how a text box
 * picks its direction. The first two tests fetch the real reply, put the override into one field,
 * force the changed reply for a single request and open the page that shows it. They then measure
 * the left edges of the characters joined after that field and expect them to rise from left to
 * right. The last test reads a computed style instead.
 */
import type { Locator } from '@playwright/test';
import {
  ACCOUNTS,
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  openSignedIn,
  pushRoute,
  snap,
  test,
  topRoute,
} from './fixtures';
import { realData } from './reliability-support';

/**
 * U+202E draws the letters after it from right to left, so "gnp.exe" appears as "exe.png". The
 * tests search for the letters in stored order, without the control character.
 */
const OVERRIDE = '\u202Egnp.exe';

/**
 * Where each character of `tail` is drawn (left edges, page pixels) in the first text node of `root`
 * that holds `marker` followed by `tail`: the tail is what the service's text is joined to.
 */
async function drawnAt(root: Locator, marker: string, tail: string): Promise<number[]> {
  return root.evaluate(
    (el, [mark, after]) => {
      // Marker and tail must sit in one text node. If the page splits them between elements, the
      // result is an empty list, which the caller's check refuses.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const from = text.indexOf(mark);
        if (from < 0) continue;
        const start = text.indexOf(after, from);
        if (start < 0) continue;
        return Array.from(after, (_, i) => {
          const range = document.createRange();
          range.setStart(node, start + i);
          range.setEnd(node, start + i + 1);
          return range.getBoundingClientRect().left;
        });
      }
      return [];
    },
    [marker, tail] as const,
  );
}

/**
 * At least two positions are required, so an empty result from drawnAt fails. [10, 24, 38] passes;
 * [38, 24, 10] does not.
 */
const increasing = (xs: number[]) => xs.length > 1 && xs.every((x, i) => i === 0 || x > xs[i - 1]);

test.describe('a direction override in an outside text', () => {
  test('turns only its own letters: the talent page text joined after it keeps its order', async ({
    page,
    demo,
  }) => {
    const data = await realData(demo.url, 'comapi/jobDetail?id=701', ACCOUNTS.recruiter.token);
    await demo.force({
      path: 'comapi/jobDetail',
      code: 200,
      data: { ...data, industry: OVERRIDE, city: '北京海淀' },
      times: 1,
    });
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await pushRoute(page, '/TalentDetailPage', { id: 701, company_job_id: 101 });
    const detail = await opened(page, '/TalentDetailPage');
    await expect(detail).toContainText('北京海淀');
    // "…、北京海淀" in one string: without the isolation the override would draw it "淀海京北、".
    const tail = await drawnAt(detail, 'gnp.exe', '、北京海淀');
    expect(increasing(tail)).toBe(true);
    await snap(page, 'talent-override');
  });

  test('in a job detail address, the requirements after it keep their order', async ({ page, demo }) => {
    const data = await realData(demo.url, 'api/getCompanyJobDetails/101', ACCOUNTS.seeker.token);
    await demo.force({
      path: 'api/getCompanyJobDetails/101',
      code: 200,
      data: { ...data, address_detail: `浙江省—${OVERRIDE}—西湖区`, work_num: '3-5年', edu_name: '本科' },
      times: 1,
    });
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101 });
    const detail = topRoute(page);
    await expect(detail).toContainText('本科');
    // The forced address joins its parts with "—" while this tail starts with "-", so the text is
    // found when the page shows the separator as a hyphen.
    const tail = await drawnAt(detail, 'gnp.exe', '-西湖区 | 3-5年 | 本科');
    expect(increasing(tail.filter((_, i) => '-西湖区 | 3-5年 | 本科'[i] !== ' '))).toBe(true);
    await snap(page, 'job-detail-override');
  });

  test('typed into a box, takes its direction from its own letters', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/ReportPage', { data: { reportType: 1, reportBaseId: '101' } });
    const box = topRoute(page).getByRole('textbox');
    await expect(box).toHaveCSS('unicode-bidi', 'plaintext');
  });
});
