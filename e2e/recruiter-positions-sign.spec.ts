import {
  ACTIVITY_SEEN,
  closedWith,
  closeTop,
  enterShell,
  expect,
  opened,
  pushForResult,
  routeArgs,
  snap,
  storedJson,
  test,
  topRoute,
  waitIdle,
} from './fixtures';
import { FIRST_PAGE_KEYS, fillBase, fillMore, row } from './recruiter-positions-support';

const SIGNING = 'demo-recruiter-signing-token';

test('sign-up steps 4 and 5: the first position is saved in the wizard, then the review page opens', async ({
  page,
  demo,
}) => {
  await enterShell(page, demo, 'Recruiters', {
    query: { motion: 'reduced' },
    storage: { ...ACTIVITY_SEEN, TOKEN: SIGNING },
  });
  await pushForResult(page, '/RecruitersReleaseBasePage', {
    pageStatus: 'Sign',
    releaseType: 'Social',
    pageStep: 4,
  });
  await opened(page, '/RecruitersReleaseBasePage');
  expect(await demo.requests('comapi/getSignCompany')).toEqual([]);

  await fillBase(page);

  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await opened(page, '/RecruitersReleaseMorePage');
  expect(await routeArgs(page)).toEqual({ pageStatus: 'Sign', releaseType: 'Social', pageStep: 5 });
  const [step4] = (await demo.bodies('comapi/SignCompany', 'POST')) as Array<Record<string, unknown>>;
  expect(Object.keys(step4)).toEqual(['step', ...FIRST_PAGE_KEYS]);
  expect(step4).toMatchObject({ step: '4', title: '出纳', floor: '' });

  await fillMore(page);
  await topRoute(page).getByRole('button', { name: '完成' }).click();
  await opened(page, '/RecruitersReviewResultPage');
  expect(await routeArgs(page)).toEqual({ pageStep: 6, pageStatus: 'Waiting', isFirstWrite: true });
  const bodies = (await demo.bodies('comapi/SignCompany', 'POST')) as Array<Record<string, unknown>>;
  expect(bodies[1]).toEqual({
    step: '5',
    work_year: 0,
    edu: expect.any(Number),
    salary_min: '5',
    salary_max: '10',
    salary_count: 12,
  });
  expect(await storedJson(page, 'USER_INFO')).toMatchObject({ phone: '13900139795' });
  expect(await storedJson(page, 'RecruitersUserInfo')).toMatchObject({ job_limit: 1 });
  await snap(page, 'review-result');

  // Backs hand the larger step on: page 2 gives at least 5, page 1 at least 4.
  await closeTop(page);
  await opened(page, '/RecruitersReleaseMorePage');
  await topRoute(page).getByRole('button', { name: /返回/ }).first().click();
  await opened(page, '/RecruitersReleaseBasePage');
  await topRoute(page).getByRole('button', { name: /返回/ }).first().click();
  await waitIdle(page);
  expect(await closedWith(page)).toEqual({ value: { pageStep: 5 } });

  // A later pass prefills from the wizard record.
  await pushForResult(page, '/RecruitersReleaseBasePage', {
    pageStatus: 'Sign',
    releaseType: 'Social',
    pageStep: 6,
  });
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(row(page, '职位名称')).toContainText('出纳');
  await expect(row(page, '职位类别')).toContainText('Java开发工程师');
  await expect(row(page, '工作地点')).toContainText('东部软件园');
  await snap(page, 'sign-prefilled');
});
