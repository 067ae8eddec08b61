import type { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { NETWORK_FAILURE } from '@/utils/loadFailure';
import { BAD_REPLIES, replyServiceForEachTest } from '@/test/badReplies';
import { CommonUseListPage } from './common_use_page/CommonUseListPage';
import { JobScreen } from './jobScreen_page/JobScreen';
import { ListPage } from './list_page/ListPage';

vi.mock('@/widgets/nav_bar/PublicNavBarComp', () => ({ PublicNavBarComp: () => null }));

const state = replyServiceForEachTest();

interface ViewCase {
  page: string;
  path: string;
  open: () => ReactElement;
  /** The data of a good answer, and a text the page then shows. */
  good: unknown;
  shows: string;
}

// Pages whose first read fills them: a failure is told by the failed view alone, never by an
// empty placeholder, and "重新加载" reads again.
const VIEWS: ViewCase[] = [
  {
    page: 'the list demo',
    path: 'fac/getTradeList',
    open: () => <ListPage />,
    good: { list: [{ title: '第一条', created_at: '2026-01-02' }], total: 1 },
    shows: '第一条',
  },
  {
    page: 'the common phrases',
    path: 'api/helloMessage',
    open: () => <CommonUseListPage />,
    good: [{ id: 3, content: '您好，方便聊聊吗？' }],
    shows: '您好，方便聊聊吗？',
  },
];

describe.each(VIEWS)('$page after a bad first reply', ({ path, open, good, shows }) => {
  it.each(BAD_REPLIES)('$what: the failed view says "$told", no toast', async ({ answer, told }) => {
    state.service.on(path, answer);
    render(open());
    expect(await screen.findByText(told, {}, { timeout: 6000 })).toBeVisible();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    expect(state.toasts).toEqual([]);

    state.service.on(path, state.service.ok(good));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the filter page after bad replies to three of its option lists', () => {
  it.each(BAD_REPLIES)(
    '$what is told once; the other cards are drawn',
    async ({ answer, told, toasted = told }) => {
      for (const path of ['api/getSalaries', 'api/getEducations', 'api/getCompaniesScale'])
        state.service.on(path, answer);
      state.service.on(
        'api/getWorkExperiences',
        state.service.ok([{ label: '3-5年', start: 3, end: 5, code: 4 }]),
      );
      render(<JobScreen args={pageArgsOf('/JobScreen', { jobWanted: true })} />);
      expect(await screen.findByRole('button', { name: '3-5年' })).toBeVisible();
      await waitFor(() => expect(state.toasts.length).toBeGreaterThan(0), { timeout: 6000 });
      await new Promise((r) => setTimeout(r, 100));
      // The REST client tells what it understood, once per request; a failure it could not tell
      // (no answer, no envelope) the page tells once for the three.
      expect(new Set(state.toasts)).toEqual(new Set([toasted]));
      if (toasted === NETWORK_FAILURE) expect(state.toasts).toEqual([NETWORK_FAILURE]);
    },
  );
});
