/*
 * Runs the list page against a first read that fails in each of the shared bad-reply ways, then
 * against an empty answer, to keep the failed view and the empty view apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BAD_REPLIES } from '@/testing/badReplies';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { ListPage } from './ListPage';

vi.mock('@/widgets/nav_bar/PublicNavBarComp', () => ({ PublicNavBarComp: () => null }));

const ROWS = { list: [{ title: '第一条', created_at: '2026-01-02' }], total: 1 };

afterEach(() => vi.restoreAllMocks());

describe('the list demo whose first read failed', () => {
  it.each(BAD_REPLIES)(
    '%s: the failed view says why, once, never "暂无相关数据"',
    async (_, error, _told, says) => {
      const toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
      // The first call fails and the second answers, so the retry button alone can bring the rows.
      vi.spyOn(Apis, 'getStandList').mockRejectedValueOnce(error).mockResolvedValueOnce(ROWS);
      render(<ListPage />);
      expect(await screen.findByText(says)).toBeTruthy();
      expect(screen.queryByText('暂无相关数据')).toBeNull();
      // The failed view tells it; the page adds no notice of its own.
      expect(toast).not.toHaveBeenCalled();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // One row is found twice because the page draws it in the grid and again in the list.
      expect(await screen.findAllByText('第一条')).toHaveLength(2);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('an empty answer is the empty list', async () => {
    // A loaded answer without rows is what leads to the empty view.
    vi.spyOn(Apis, 'getStandList').mockResolvedValue({ list: [], total: 0 });
    render(<ListPage />);
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
  });
});
