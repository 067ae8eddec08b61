import type { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { BAD_REPLIES, replyServiceForEachTest } from '@/test/badReplies';
import { AddBlockCompany } from './block_company/AddBlockCompany';
import { BlockCompanyPage } from './block_company/BlockCompanyPage';
import { HrDetailPage } from './hr_detail/HrDetailPage';
import { JobSearchAllPage } from './job_search_page/JobSearchAllPage';
import { MeetingDetailPage } from './meeting_detail/MeetingDetailPage';

const state = replyServiceForEachTest();

interface Case {
  page: string;
  path: string;
  open: () => ReactElement;
  /** What the user does before the read goes out, if anything. */
  act?: () => void;
  /** The failed view's own form of the reason; absent where a toast tells it. */
  view?: (told: string) => string;
}

// The seeker pages whose reads have no list of their own drawing: each failure is told once, by
// the REST client's or the page's toast, or by the page's failed view (then without a toast).
const PAGES: Case[] = [
  {
    page: 'the recruiter page',
    path: 'api/getRecruiterJobList',
    open: () => <HrDetailPage args={pageArgsOf('/HrDetailPage', { account_id: 10301, hrName: '刘思远' })} />,
  },
  { page: 'the blocked companies', path: 'api/getCompanyHiddenList', open: () => <BlockCompanyPage /> },
  {
    page: 'the companies to block',
    path: 'api/getCanHiddenCompanyList',
    open: () => <AddBlockCompany />,
    act: () =>
      fireEvent.change(screen.getByRole('searchbox', { name: '公司名称' }), { target: { value: '启航' } }),
  },
  {
    page: 'the search page’s wanted positions',
    path: 'api/job',
    open: () => <JobSearchAllPage args={pageArgsOf('/JobSearchAllPage', { tabJobId: 0 })} />,
  },
  {
    page: 'the interview invitation',
    path: 'api/getWaitInterviewDetails',
    open: () => <MeetingDetailPage args={pageArgsOf('/MeetingDetailPage', { id: 41 })} />,
    view: (told) => `Error: ${told}`,
  },
];

describe.each(PAGES)('$page after a bad reply', ({ path, open, act, view }) => {
  it.each(BAD_REPLIES)('$what is told once: "$told"', async ({ answer, told, toasted = told }) => {
    state.service.on(path, answer);
    render(open());
    act?.();
    await waitFor(() => expect(state.service.seen.some((r) => r.url.includes(path))).toBe(true));
    if (view) {
      expect(await screen.findByText(view(told), {}, { timeout: 6000 })).toBeVisible();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
      expect(state.toasts).toEqual([]);
    } else {
      await waitFor(() => expect(state.toasts).toEqual([toasted]), { timeout: 6000 });
    }
  });
});
