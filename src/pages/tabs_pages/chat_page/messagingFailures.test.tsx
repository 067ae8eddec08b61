/*
 * Feeds the replies of BAD_REPLIES to the message list and the chat page and checks how the user
 * is told. A first read that fails shows its message in the view, with a retry button and no
 * toast; a failed reload, phrase request or send gives exactly one toast. Answers are set per
 * endpoint before rendering, and swapped before a retry or reload so that the next request meets
 * the new one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { pageArgsOf } from '@/model/routes/checkRoute';
import { StorageUtils } from '@/utils/StorageUtils';
import { BAD_REPLIES, replyServiceForEachTest } from '@/test/badReplies';
import { DkChatPage } from './chat_page/DkChatPage';
import { MessageList } from './message_list/MessageList';

// Vitest hoists this call above the imports, so both pages load with these functions: getMyInfo
// resolves to null and the others do nothing.
vi.mock('@/utils/ChatUtils', () => ({
  ChatUtils: {
    getMyInfo: vi.fn(() => Promise.resolve(null)),
    enterConversation: vi.fn(),
    exitConversation: vi.fn(),
    changeBadge: vi.fn(),
  },
}));

const replies = replyServiceForEachTest();
/**
 * Longer than Testing Library's default of 1000 ms, for waits that span a whole load.
 */
const WAIT = { timeout: 6000 };

beforeEach(async () => {
  // The tests run as a job seeker, which is why rows are looked up by the recruiter's name, 王建国.
  await StorageUtils.setStorage('USER_ROLE', 'JobHunters');
  // jsdom scrolls nothing; the tab change scrolls its list back to the top.
  Element.prototype.scrollTo = () => undefined;
});

const ROW = {
  id: 61,
  recruiter_model: { avatar: '', user_name: '王建国', job: '招聘经理' },
  hunter_model: { photo: '', user_name: '李晓雯' },
  compamny_name: '杭州云栖数智科技有限公司',
  job_name: 'Java开发工程师',
  last_message: { message: { msg_type: 'text', text: '您好' }, time: 1_700_000_000 },
  job_no_read: 0,
  recruiter_no_read: 0,
};

const DETAIL = {
  id: 61,
  job_hunter_id: 5,
  recruiter_id: 7,
  job_id: 3,
  company_job_id: 3,
  status: 2,
  is_wx: 0,
  is_phone: 0,
  is_resume: 0,
  is_interview: 0,
  is_job_hunter_wx: true,
  is_recruiter_wx: true,
  recruiter_name: '王建国',
  recruiter_job: '招聘经理',
  company_name: '杭州云栖数智科技有限公司',
  hunter_name: '李晓雯',
  job_name: 'Java开发工程师',
  address_detail: '浙江省—杭州市—西湖区—文三路1号',
  creator: 1,
  hunter_photo: '',
  hunter_sex: '女',
  hunter_edu: '本科',
  hunter_is_student: 1,
  hunter_come_time: 1,
  recruiter_photo: '',
  company_scale_name: '100-499人',
  edu_name: '本科',
  work_num: '3-5年',
  created_at: '2026-12-26 10:00:00',
};

/** What a failure says when it arrives while the page shows what it had: one notice. */
const noticeOf = (r: (typeof BAD_REPLIES)[number]) => r.toasted ?? r.told;

describe('the message list', () => {
  it.each(BAD_REPLIES)(
    '$what on the first read: the failed view says "$told", never that there is nothing',
    async ({ answer, told }) => {
      replies.service.on('api/getMessageList', answer);
      render(<MessageList />);
      // Waiting for the retry button first makes sure the load has ended. Checked earlier, the "no
      // data" text could be absent merely because the list was still loading.
      const retry = await screen.findByRole('button', { name: '重新加载' }, WAIT);
      expect(screen.getByText(told)).toBeVisible();
      expect(screen.queryByText('暂无相关数据')).toBeNull();
      expect(replies.toasts).toEqual([]);

      replies.service.on('api/getMessageList', replies.service.ok({ list: [ROW], total: 1 }));
      fireEvent.click(retry);
      expect(await screen.findByText('王建国', {}, WAIT)).toBeVisible();
      // Still empty after the retry: neither the failure nor the recovery may raise a toast.
      expect(replies.toasts).toEqual([]);
    },
  );

  it.each(BAD_REPLIES)('$what on a reload while rows show: they stay, told once', async (bad) => {
    replies.service.on('api/getMessageList', replies.service.ok({ list: [ROW], total: 1 }));
    render(<MessageList />);
    await screen.findByText('王建国', {}, WAIT);
    replies.service.on('api/getMessageList', bad.answer);
    // Changing the tab asks for the list again, now with status 1. One row is already loaded, so
    // the failure goes to a toast instead of the failed view.
    fireEvent.click(screen.getByRole('button', { name: '沟通中' }));
    await waitFor(() => expect(replies.toasts).toEqual([noticeOf(bad)]), WAIT);
    // The row of the earlier tab stays, since a failed reload does not empty the list.
    expect(screen.getByText('王建国')).toBeVisible();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the conversation', () => {
  const openChat = () => render(<DkChatPage args={pageArgsOf('/DkChatPage', { chatId: '61' })} />);
  // Called without an argument it answers with an empty history, total 0.
  const history = (list: unknown[] = []) => replies.service.ok({ list, total: list.length });

  it.each(BAD_REPLIES)(
    '$what on the detail: "Error: $told" with 重新加载, once',
    async ({ answer, told }) => {
      replies.service.on('api/getImDetails', answer);
      // The history succeeds here, so the detail is the failure being tested.
      replies.service.on('api/getImHistoryList', history());
      openChat();
      expect(await screen.findByText(`Error: ${told}`, {}, WAIT)).toBeVisible();
      expect(replies.toasts).toEqual([]);
      replies.service.on('api/getImDetails', replies.service.ok(DETAIL));
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByRole('textbox', {}, WAIT)).toBeVisible();
    },
  );

  it.each(BAD_REPLIES)(
    '$what on the history: its failed view says "$told", once',
    async ({ answer, told }) => {
      replies.service.on('api/getImDetails', replies.service.ok(DETAIL));
      replies.service.on('api/getImHistoryList', answer);
      openChat();
      const failed = await screen.findByText('聊天记录加载失败', {}, WAIT);
      // The message and the button are looked up inside the failed view's parent, so the same text
      // elsewhere on the page cannot satisfy the check.
      const view = within(failed.parentElement!);
      expect(view.getByText(told)).toBeVisible();
      expect(replies.toasts).toEqual([]);
      replies.service.on('api/getImHistoryList', history());
      fireEvent.click(view.getByRole('button', { name: '重新加载' }));
      await waitFor(() => expect(screen.queryByText('聊天记录加载失败')).toBeNull(), WAIT);
    },
  );

  it.each(BAD_REPLIES)('$what on the common phrases: told once', async (bad) => {
    replies.service.on('api/getImDetails', replies.service.ok(DETAIL));
    replies.service.on('api/getImHistoryList', history());
    replies.service.on('api/helloMessage', bad.answer);
    openChat();
    // The button is awaited because the page loads before its input bar can be used.
    fireEvent.click(await screen.findByRole('button', { name: '常用语' }, WAIT));
    await waitFor(() => expect(replies.toasts).toEqual([noticeOf(bad)]), WAIT);
  });

  // The send's reply carries nothing the app reads, so data of another form is still a sent text.
  const SEND_FAILURES = BAD_REPLIES.filter((r) => r.what !== 'data of another form');

  it.each(SEND_FAILURES)('$what on a sent text: told once, the text back in the input', async (bad) => {
    replies.service.on('api/getImDetails', replies.service.ok(DETAIL));
    replies.service.on('api/getImHistoryList', history());
    replies.service.on('api/sendImMessage', bad.answer);
    openChat();
    const input = await screen.findByRole('textbox', {}, WAIT);
    fireEvent.change(input, { target: { value: '这周四下午可以来公司面谈吗？' } });
    // Enter is the key the input bar submits on; the event carries no composing flag, so it is not
    // ignored.
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(replies.toasts).toEqual([noticeOf(bad)]), WAIT);
    // Waited for on its own: the toast alone does not prove that the text is back in the input.
    await waitFor(() => expect(input).toHaveValue('这周四下午可以来公司面谈吗？'));
  });
});
