/*
 * Tests the recruiter page: a card about the person above a list of open positions. The first test
 * arrives from a job and leaves through a row to another job; the second opens the page directly
 * with a failing list. The card's details are passed in as route arguments there, so it can be
 * drawn without the list.
 */
import type { Page } from '@playwright/test';
import { expect, opened, openSignedIn, routeArgs, routeLayer, snap, test } from './fixtures';

const hr = (page: Page) => routeLayer(page, '/HrDetailPage');
const rows = (page: Page) => hr(page).getByTestId('recruiting-position');

test.describe('recruiter page', () => {
  test('from a job: the recruiter card, the first ten of twelve positions, a row opens its job', async ({
    page,
    demo,
  }) => {
    // `tabJobId` goes in as a number and is expected as the string '21' on the job page reached at
    // the end.
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 3001, tabJobId: 21 });
    await routeLayer(page, '/JobDetailPage').getByTestId('recruiter-row').click();
    await opened(page, '/HrDetailPage');
    const card = hr(page).getByTestId('recruiter-card');
    await expect(card.getByRole('heading')).toHaveText('刘思远');
    await expect(card).toContainText('招聘主管\u3000|\u3000广州明途物流有限公司');
    await expect(hr(page).getByRole('heading', { name: '在招职位' })).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('Java开发工程师');
    await expect(rows(page).first()).toContainText('广州-天河区\u3000|\u3000应届生\u3000|\u3000大专');
    // The first three rows cover three ways of showing pay: a range, a range with 14 salaries, and
    // negotiable.
    await expect(rows(page).nth(0)).toContainText('8-15k');
    await expect(rows(page).nth(1)).toContainText('8-15k*14薪');
    await expect(rows(page).nth(2)).toContainText('面议');
    await snap(page, 'hr-detail');
    expect((await demo.requests('api/getRecruiterJobList')).map((r) => r.query)).toEqual([
      { recruiter_id: '10301', page: '1', per_page: '10' },
    ]);

    // Counting starts at 0, so this is the fourth row, job 3004.
    await rows(page).nth(3).click();
    await opened(page, '/JobDetailPage');
    expect(await routeArgs(page)).toEqual({ jobId: 3004, tabJobId: '21' });
  });

  test('a failed list leaves the card and heading without rows', async ({ page, demo }) => {
    // No `times` is given here, unlike the one-off failures in the other tests.
    await demo.force({ path: 'api/getRecruiterJobList', code: 201, message: '招聘者不存在' });
    await openSignedIn(page, demo, '/HrDetailPage', {
      account_id: 10301,
      tabJobId: '21',
      hrName: '刘思远',
      hrAvatar: '',
      hrJobName: '招聘主管',
      hrCompany: '广州明途物流有限公司',
    });
    // The card is awaited first, so the missing rows are not just a page that has yet to draw.
    await expect(hr(page).getByTestId('recruiter-card')).toContainText('刘思远');
    await expect(hr(page).getByRole('heading', { name: '在招职位' })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});
