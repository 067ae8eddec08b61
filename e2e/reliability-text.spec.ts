/*
 * Puts awkward texts into otherwise real replies and checks the layout of the pages that show
 * them. The detail tests first fetch the service's own data and then force a copy with a few
 * fields replaced, so the rest of the page draws as usual. After the text or button is seen,
 * `overflowing` lists the elements past the right edge, and the list must be empty. The last test
 * looks at computed styles, because a direction override changes the order of characters and not
 * the width.
 */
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
import { overflowing, realData } from './reliability-support';

// 300 characters without a space or a break opportunity.
const LONG = 'A'.repeat(150) + '长'.repeat(150);

test.describe('long unbroken texts stay inside the screen', () => {
  test('job detail: title, company, address and recruiter', async ({ page, demo }) => {
    // The real reply has to be read before the force is set, or this fetch would use up or receive
    // the forced one.
    const data = await realData(demo.url, 'api/getCompanyJobDetails/101', ACCOUNTS.seeker.token);
    // The spread of `data` is shallow, so the nested company is copied on its own to change its
    // name and keep its other fields.
    const company = data.company as Record<string, unknown>;
    await demo.force({
      path: 'api/getCompanyJobDetails/101',
      code: 200,
      data: {
        ...data,
        title: LONG,
        address: LONG,
        address_detail: LONG,
        recruiter_name: LONG,
        company: { ...company, com_name: LONG },
      },
      times: 1,
    });
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101 });
    const detail = topRoute(page);
    // Several fields hold the same long text, so `first()` is needed for the locator to name one
    // element.
    await expect(detail.getByText(LONG).first()).toBeVisible();
    await snap(page, 'job-detail-long');
    expect(await overflowing(detail)).toEqual([]);
  });

  test('talent detail: name, position and school', async ({ page, demo }) => {
    const data = await realData(demo.url, 'comapi/jobDetail?id=701', ACCOUNTS.recruiter.token);
    await demo.force({
      path: 'comapi/jobDetail',
      code: 200,
      data: { ...data, user_name: LONG, industry: LONG, school_name: LONG, city: LONG },
      times: 1,
    });
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await pushRoute(page, '/TalentDetailPage', { id: 701, company_job_id: 101 });
    const detail = await opened(page, '/TalentDetailPage');
    await expect(detail.getByRole('heading', { name: LONG })).toBeVisible();
    await snap(page, 'talent-detail-long');
    expect(await overflowing(detail)).toEqual([]);
  });

  test('top placement: a long price keeps "立即购买" on the screen', async ({ page, demo }) => {
    // Nothing is spread in here: the reply is just the two prices, one of 300 digits beside one of
    // a single digit, so a long and a short price share the page.
    await demo.force({
      path: 'comapi/jobTopPrice',
      code: 200,
      data: { one_day: '9'.repeat(300), two_day: '1' },
    });
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await pushRoute(page, '/TopPage');
    const top = await opened(page, '/TopPage');
    const buy = top.getByRole('button', { name: '立即购买' });
    // A ratio of 1 asks for the whole button inside the viewport; a price that pushed even part of
    // it out would fail.
    await expect(buy).toBeInViewport({ ratio: 1 });
    await snap(page, 'top-long-price');
    expect(await overflowing(top)).toEqual([]);
  });
});

test('a direction override in a text from the service is kept inside its own element', async ({
  page,
  demo,
}) => {
  const data = await realData(demo.url, 'api/getCompanyJobDetails/101', ACCOUNTS.seeker.token);
  // U+202E makes the characters after it run right to left, so "gnp.exe" is displayed as
  // "exe.png".
  const name = '\u202Egnp.exe';
  await demo.force({
    path: 'api/getCompanyJobDetails/101',
    code: 200,
    data: { ...data, recruiter_name: name },
    times: 1,
  });
  await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101 });
  // The document keeps the characters in stored order whatever is displayed, so the plain name is
  // what matches.
  await expect(topRoute(page)).toContainText('gnp.exe');
  // The innermost element holding the name is its own direction run.
  const bidi = await topRoute(page).evaluate((root) => {
    // Only an element with the text as its own child node (type 3) counts. An ancestor that merely
    // contains the holder is left out, since its style says nothing about the name's own run.
    const holders = Array.from(root.querySelectorAll('*')).filter((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').includes('\u202E')),
    );
    return holders.map((el) => getComputedStyle(el).unicodeBidi);
  });
  // `every` is true for an empty array, so without this line the next check would pass when no
  // holder was found.
  expect(bidi.length).toBeGreaterThan(0);
  // Both values isolate the run, so the override cannot reorder text beside it.
  expect(bidi.every((b) => b === 'isolate' || b === 'plaintext')).toBe(true);
  await snap(page, 'job-detail-override');
});
