/*
 * Feeds the recruiter's talent detail page numbers of an odd form and checks that none of them is
 * shown raw. The test reads real replies from the demo service, overrides a few fields and forces
 * the changed copies back before the shell opens, so the pages start from them.
 */
import { ACCOUNTS, ACTIVITY_SEEN, enterShell, expect, opened, pushRoute, snap, test } from './fixtures';
import { realData } from './reliability-support';
import { mineTabStoresCentre } from './recruiter-mine-support';

test('numbers of an odd form show as the screen shows a missing one, never raw', async ({ page, demo }) => {
  const centre = await realData(demo.url, 'comapi/userCenter', ACCOUNTS.recruiter.token);
  // 1e308 is finite and survives JSON; printed raw it reads 1e+308, which the later e+308 check
  // would catch.
  await demo.force({ path: 'comapi/userCenter', code: 200, data: { ...centre, look_limit: 1e308 } });
  const talent = await realData(demo.url, 'comapi/jobDetail?id=701', ACCOUNTS.recruiter.token);
  await demo.force({
    path: 'comapi/jobDetail',
    code: 200,
    data: { ...talent, look_flag: false, work_year: 'abc', age: 2.5, start_salary: 1e308, end_salary: 1e308 },
    times: 1,
  });
  await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
  await mineTabStoresCentre(page);
  await pushRoute(page, '/TalentDetailPage', { id: 701, company_job_id: 101 });
  const detail = await opened(page, '/TalentDetailPage');
  // No count of free views is known: the button shows none left, as with no stored centre.
  await expect(detail.getByRole('button', { name: '查看完整简历（免费*0）' })).toBeVisible();
  await expect(detail).not.toContainText('e+308');
  await expect(detail).not.toContainText('abc');
  await expect(detail).not.toContainText('2.5');
  await snap(page, 'talent-odd-numbers');
});
