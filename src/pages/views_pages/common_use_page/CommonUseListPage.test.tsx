/*
 * Runs the phrase list page against each entry of BAD_REPLIES, with a first read that fails and a
 * second that succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BAD_REPLIES } from '@/testing/badReplies';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { CommonUseListPage } from './CommonUseListPage';

// Vitest lifts vi.mock above the imports, so the page is loaded with these modules already
// replaced.
vi.mock('@/widgets/nav_bar/PublicNavBarComp', () => ({ PublicNavBarComp: () => null }));
vi.mock('@/utils/identityCode', () => ({ storedIdentity: () => Promise.resolve(1) }));

// Takes the spies off again, so no queued reply or recorded toast reaches the next case.
afterEach(() => vi.restoreAllMocks());

describe('the phrase list whose read failed', () => {
  it.each(BAD_REPLIES)(
    '%s: the failed view says why, once; "重新加载" reads again',
    async (_, error, _told, says) => {
      const toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
      // The order of the replies matters: the opening read takes the rejection, the click on
      // "重新加载" the list.
      vi.spyOn(Apis, 'getHelloMessageList')
        .mockRejectedValueOnce(error)
        .mockResolvedValueOnce([{ id: 3, content: '您好，方便聊聊吗？' }]);
      render(<CommonUseListPage />);
      expect(await screen.findByText(says)).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
      // Adding stays possible while the list is missing.
      expect(screen.getByRole('button', { name: '添加常用语' })).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByText('您好，方便聊聊吗？')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
