/*
 * Runs the recruiter screens against a fake service in which one read fails, then presses the
 * reload button and expects the real content. A table lists the screens, each with the failing
 * path, the good answers and a text that proves success; it is crossed with a shared list of bad
 * replies. Each case renders the screen, checks the failed view, repairs the answer and retries.
 * Toasts are checked at both stages, because the failure has to be told in the view alone.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { BAD_REPLIES, replyServiceForEachTest } from '@/test/badReplies';
import { ListWgt as PositionTab } from '@/pages/recruiters_pages/release_post_page/widgets/ListWgt';
import { ListWgt as CouponTab } from '@/pages/recruiters_pages/couponList/widgets/ListWgt';
import { RecruitersReleaseMorePage } from '@/pages/recruiters_pages/recruiters_release_more_page/RecruitersReleaseMorePage';
import { RecruitersReleaseBasePage } from '@/pages/recruiters_pages/recruiters_release_base_page/RecruitersReleaseBasePage';
import { TopPage } from '@/pages/recruiters_pages/top_page/TopPage';
import { EvaluationReportListPage } from '@/pages/recruiters_pages/evaluation_report/EvaluationReportListPage';
import { AddInvoiceHeaderPage } from '@/pages/recruiters_pages/addInvoiceHeader/AddInvoiceHeaderPage';

const state = replyServiceForEachTest();
// Answered ahead of each case and kept out of the table, so no area has to list it as one of its
// own reads.
beforeEach(() => {
  state.service.on('comapi/userCenter', state.service.ok({ job_limit: 2, coin_num: '10' }));
});

const POSITION = { id: 7, title: '会计', salary_min: 5, salary_max: 8, city_title: '杭州市', edu: '本科' };

/**
 * One screen under test. The failing path must also be a key of good, because the retry takes its
 * answer from there.
 */
interface Area {
  area: string;
  /** The read that fails. */
  path: string;
  /** The good answers of every read the screen makes, once the failed one is fixed. */
  good: Record<string, unknown>;
  draw: () => ReactElement;
  /** What shows once "重新加载" has brought the answer. */
  shown: string;
}

const AREAS: Area[] = [
  {
    area: 'a position manager tab',
    path: 'comapi/jobManage',
    good: { 'comapi/jobManage': [POSITION] },
    // A function rather than a ready element, so the element and any page arguments are built
    // inside the case that uses them.
    draw: () => <PositionTab status={1} />,
    shown: '会计',
  },
  {
    area: 'top placement',
    path: 'comapi/jobTopPrice',
    good: { 'comapi/jobManage': [POSITION], 'comapi/jobTopPrice': { one_day: '35', two_day: '60' } },
    // Positions load well here and only the prices fail, yet the whole screen is expected to show
    // the failed view.
    draw: () => <TopPage />,
    shown: '更换职位',
  },
  {
    area: 'the release page two options',
    path: 'api/getEducations',
    good: {
      'api/getWorkExperiences': [{ label: '不限', code: 0 }],
      'api/getEducations': [{ label: '本科', code: 4 }],
    },
    // Two option lists are read and one fails; the page must not show its rows with half of the
    // options.
    draw: () => (
      <RecruitersReleaseMorePage
        args={pageArgsOf('/RecruitersReleaseMorePage', {
          pageStatus: 'Add',
          releaseType: 'Social',
          data: {},
        })}
      />
    ),
    shown: '经验要求',
  },
  {
    area: 'the edited position of release page one',
    path: 'comapi/jobInfo',
    good: { 'comapi/jobInfo': { job: { title: '会计', description: '记账' } } },
    draw: () => (
      <RecruitersReleaseBasePage
        args={pageArgsOf('/RecruitersReleaseBasePage', { pageStatus: 'Edit', data: { id: 7 } })}
      />
    ),
    shown: '下一步',
  },
  {
    area: 'a coupon tab',
    path: 'comapi/MyCoupon',
    good: { 'comapi/MyCoupon': { list: [] } },
    // The good answer is an empty list, so success shows the very text that is forbidden while the
    // read has failed. This pins the difference between "nothing there" and "could not load".
    draw: () => <CouponTab status={0} />,
    shown: '暂无相关数据',
  },
  {
    area: 'the evaluation reports',
    path: 'api/job',
    good: { 'api/job': [] },
    draw: () => <EvaluationReportListPage />,
    shown: '我的测评报告',
  },
  {
    area: 'the edited invoice header',
    path: 'comapi/userTicket',
    good: { 'comapi/userTicket': { head: '杭州云栖数智科技有限公司', is_default: 1 } },
    draw: () => <AddInvoiceHeaderPage args={pageArgsOf('/AddInvoiceHeaderPage', { id: 3 })} />,
    shown: '编辑',
  },
];

/**
 * Each area meets each bad reply, so a new entry in either list adds a full set of cases. The
 * reply's fields, answer and told among them, are merged into the area's.
 */
const CASES = AREAS.flatMap((a) => BAD_REPLIES.map((b) => ({ ...a, ...b })));

describe('a recruiter read that fails', () => {
  it.each(CASES)(
    '$area, $what: the failed view tells "$told" once, never that there is nothing; "重新加载" brings it',
    async ({ path, good, draw, shown, answer, told }) => {
      // The good answers go in first and the bad one then replaces the entry for the failing path;
      // in the other order the failure would be overwritten.
      for (const [p, data] of Object.entries(good)) state.service.on(p, state.service.ok(data));
      state.service.on(path, answer);
      render(draw());
      // The two waits may take 6000 and 5000 ms and the pause 50 ms, 11050 ms together, which is
      // why the case has a limit of 15000 ms.
      const retry = await screen.findByRole('button', { name: '重新加载' }, { timeout: 6000 });
      expect(screen.getByRole('alert')).toHaveTextContent(told);
      expect(screen.queryByText('暂无相关数据')).toBeNull();
      // The alert already carries the message; a toast as well would tell it twice.
      expect(state.toasts).toEqual([]);

      // Repaired before the click, so the retry is the first read to get the good answer.
      state.service.on(path, state.service.ok(good[path]));
      // The short pause inside act lets the reply arrive and React apply its updates before the
      // checks go on.
      await act(async () => {
        fireEvent.click(retry);
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeInTheDocument();
      // The failed view has to go, not merely stand beside the loaded content.
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(state.toasts).toEqual([]);
    },
    15_000,
  );
});
