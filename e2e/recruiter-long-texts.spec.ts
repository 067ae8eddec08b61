/*
 * Fills recruiter pages with texts of 300 unbroken characters and checks that nothing sticks out
 * of the screen. Most tests first force a server answer holding the long values, then enter the
 * shell and open the page; the HR step gets them through its route arguments instead. Each page is
 * then photographed and measured with overflowing, which has to return an empty list. Where a
 * button matters for going on, its place on the screen is checked as well.
 */
import {
  ACCOUNTS,
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  pushRoute,
  snap,
  test,
  topRoute,
  type Demo,
} from './fixtures';
import type { Page } from '@playwright/test';
import { overflowing, realData } from './reliability-support';
import { talentList } from './recruiter-home-support';
import { longTalentRow } from './talentRows';

// 300 characters without a space or a break opportunity.
const LONG = 'A'.repeat(150) + '长'.repeat(150);
/**
 * Goes into the salary and price fields, where the pages expect figures.
 */
const DIGITS = '9'.repeat(300);

/**
 * One position with every text at its longest. The years join two runs of 300 digits with a dash,
 * 601 characters in all.
 */
const longPosition = (id: number) => ({
  id,
  title: LONG,
  salary_min: DIGITS,
  salary_max: DIGITS,
  city_title: LONG,
  edu: LONG,
  workyear_title: `${DIGITS}—${DIGITS}`,
  remark: LONG,
});

async function openRecruiter(page: Page, demo: Demo) {
  // Answers are forced before this is called, so requests made on entering the shell already get
  // the long texts.
  await enterShell(page, demo, 'Recruiters', { query: { motion: 'reduced' }, storage: ACTIVITY_SEEN });
}

test.describe('recruiter pages keep long unbroken texts inside the screen', () => {
  test('the position manager: title, salary, place, education, years and the review remark', async ({
    page,
    demo,
  }) => {
    await demo.force({ method: 'GET', path: 'comapi/jobManage', code: 200, data: [longPosition(1)] });
    await openRecruiter(page, demo);
    await pushRoute(page, '/ReleasePostPage');
    const manager = await opened(page, '/ReleasePostPage');
    await expect(manager.getByTestId('post-item').first()).toBeVisible();
    // A ratio of 1 asks for the whole button to be in view; one pushed partly off the edge would
    // fail.
    await expect(manager.getByRole('button', { name: '编辑' }).first()).toBeInViewport({ ratio: 1 });
    await snap(page, 'manager-long');
    // Comparing with an empty list, and not just a count, makes a failure print what was found.
    expect(await overflowing(manager)).toEqual([]);
    await manager.getByRole('tab', { name: '审核失败' }).click();
    // The swipe to the tab's page has ended once its card sits inside the screen.
    await expect(manager.getByText(/审核失败原因/)).toBeInViewport();
    await expect
      .poll(async () => (await manager.getByTestId('post-item').first().boundingBox())?.x ?? -1)
      .toBeLessThan(40);
    await snap(page, 'manager-remark-long');
    // Measured again because the failed tab shows the review remark, another long text.
    expect(await overflowing(manager)).toEqual([]);
  });

  test('top placement: a long position line and a long price; "立即购买" and "更换职位" stay on the screen', async ({
    page,
    demo,
  }) => {
    await demo.force({ method: 'GET', path: 'comapi/jobManage', code: 200, data: [longPosition(1)] });
    // The page shows a position and a price from two different requests, so both answers are
    // forced.
    await demo.force({ path: 'comapi/jobTopPrice', code: 200, data: { one_day: DIGITS, two_day: DIGITS } });
    await openRecruiter(page, demo);
    await pushRoute(page, '/TopPage');
    const top = await opened(page, '/TopPage');
    await expect(top.getByRole('button', { name: '立即购买' })).toBeInViewport({ ratio: 1 });
    await expect(top.getByRole('button', { name: '更换职位' })).toBeInViewport({ ratio: 1 });
    await snap(page, 'top-long');
    expect(await overflowing(top)).toEqual([]);
    await top.getByRole('button', { name: '更换职位' }).click();
    // Looked up from the page and not from the route's own layer, and measured separately, as the
    // check of the page was made before the dialog opened.
    const popup = page.getByRole('dialog', { name: '职位列表' });
    await expect(popup.getByRole('button', { name: '确定' })).toBeInViewport({ ratio: 1 });
    await snap(page, 'top-popup-long');
    expect(await overflowing(popup)).toEqual([]);
  });

  test('talent rows on the home tab: name, companies, position and advantage', async ({ page, demo }) => {
    // longTalentRow supplies a complete row, and the fields after the spread override it, so their
    // order matters.
    await demo.force({
      path: 'comapi/userList',
      code: 200,
      data: {
        total: 1,
        list: [
          {
            ...longTalentRow(0),
            user_name: LONG,
            title: LONG,
            advantage: LONG,
            education: LONG,
            start_salary: DIGITS,
            works: [{ company_name: LONG }],
          },
        ],
      },
      times: 1,
    });
    await openRecruiter(page, demo);
    const list = talentList(page, 101);
    await expect(list.getByTestId('talent-row')).toHaveCount(1);
    await snap(page, 'talent-row-long');
    expect(await overflowing(list)).toEqual([]);
  });

  test('the company homepage: name, industry, size, hours and introduction', async ({ page, demo }) => {
    // The real answer is read before the forced one is set, or it would return the forced data.
    // Only the text fields are then replaced, and the rest keep the values the server gives.
    const data = await realData(demo.url, 'comapi/companyInfo', ACCOUNTS.recruiter.token);
    await demo.force({
      method: 'GET',
      path: 'comapi/companyInfo',
      code: 200,
      data: {
        ...data,
        com_name: LONG,
        trade_title: LONG,
        scale_title: LONG,
        address: LONG,
        description: LONG,
        work_start_time: LONG,
        work_end_time: LONG,
      },
    });
    await openRecruiter(page, demo);
    await pushRoute(page, '/CompanyHomePage');
    const home = await opened(page, '/CompanyHomePage');
    await expect(home.getByText(LONG).first()).toBeVisible();
    await snap(page, 'company-home-long');
    expect(await overflowing(home)).toEqual([]);
    // The last long text may lie below the first screen, so it is scrolled into view for a second
    // picture.
    await home.getByText(LONG).last().scrollIntoViewIfNeeded();
    await snap(page, 'company-home-long-lower');
  });

  test('the HR step: a long name and company in the read-only rows', async ({ page, demo }) => {
    await openRecruiter(page, demo);
    // Name and company come from the arguments of the route, so no answer has to be forced.
    await pushRoute(page, '/RecruitersReviewHrPage', {
      pageStep: 3,
      data: { userName: LONG, companyName: LONG },
    });
    const hr = await opened(page, '/RecruitersReviewHrPage');
    // LONG starts with 150 letters A, so 长长 can only match if the second half of the text is in
    // the row too.
    await expect(hr.getByRole('button', { name: '所属公司' })).toContainText('长长');
    await expect(hr.getByRole('button', { name: '完成' })).toBeVisible();
    await snap(page, 'hr-step-long');
    expect(await overflowing(hr)).toEqual([]);
  });
});

test('the talent detail: long work and project lines, school and position', async ({ page, demo }) => {
  const data = await realData(demo.url, 'comapi/jobDetail?id=701', ACCOUNTS.recruiter.token);
  // Falls back to an empty object when the answer has no resume, so the page always gets one.
  const resume = (data.resume ?? {}) as Record<string, unknown>;
  await demo.force({
    path: 'comapi/jobDetail',
    code: 200,
    data: {
      ...data,
      user_name: LONG,
      industry: LONG,
      city: LONG,
      school_name: LONG,
      advantage: LONG,
      resume,
    },
    times: 1,
  });
  await openRecruiter(page, demo);
  // The same talent id, 701, as in the answer read above, so the replaced texts belong to the
  // record being opened.
  await pushRoute(page, '/TalentDetailPage', { id: 701, company_job_id: 101 });
  const detail = await opened(page, '/TalentDetailPage');
  await expect(detail.getByRole('heading', { name: LONG })).toBeVisible();
  await snap(page, 'talent-detail-long');
  expect(await overflowing(detail)).toEqual([]);
  // One of the three labels is enough, since the test is about the button still being visible and
  // not about which one this talent gets.
  await expect(
    topRoute(page)
      .getByRole('button', { name: /查看完整简历|立即沟通|继续沟通/ })
      .first(),
  ).toBeVisible();
});
