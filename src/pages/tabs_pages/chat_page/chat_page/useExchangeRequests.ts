/*
 * Drives both directions of an exchange: what the user asks for from the request row, and how the
 * user answers a request in the list. A tap shows a toast, asks for a WeChat id, opens the
 * interview sheet or leads through a confirm dialog to a send. Sends go through conv, whose local
 * copies are updated after success, while the detail supplies the server's view.
 */
import type { ConversationDetail } from '@/model/wire/chat';
import { NavUtils } from '@/utils/NavUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import { EasyLoading } from '@/widgets/easy_loading/src/EasyLoading';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import type { ChatItem } from './chatItems';
import { answerKind, exchangeOf, kindOf, type Exchange } from './messageKind';
import { requestButtons, type RequestButton } from './requestRow';
import { showSending } from './showSending';
import type { ChatConversation } from './useChatConversation';

const CONFIRM_DIALOGS = {
  wx: { title: '确定向对方交换微信吗？' },
  phone: { title: '确定向对方交换手机号吗？' },
  resumeSeeker: { title: '确定给对方发送简历吗？', content: '该简历将直接发送至对方邮箱' },
  resumeRecruiter: { title: '确定要请求对方的简历吗？', content: '对方同意后简历将发送至您的邮箱' },
};

/**
 * The satisfies clause makes the compiler reject a missing exchange or a name that is not a detail
 * field.
 */
const SERVER_FIELD = {
  wx: 'is_wx',
  phone: 'is_phone',
  resume: 'is_resume',
  interview: 'is_interview',
} as const satisfies Record<Exchange, keyof ConversationDetail>;

/**
 * The exchanges of WeChat, phone and resume: the request row's buttons and their taps, and the
 * answers to the other side's requests and invitations in the list. `openInterview` opens the
 * recruiter's invitation sheet.
 */
export function useExchangeRequests(
  conv: ChatConversation,
  detail: ConversationDetail,
  openInterview: () => void,
) {
  const { role, chat, jumpSoon } = conv;
  const ownWeChat = role === 1 ? detail.is_job_hunter_wx : detail.is_recruiter_wx;

  const addWeChat = () => {
    const dialog = CustomDialog.show(
      { title: '您还没有维护微信号，需要去添加微信吗？', leftBtnText: '不用了', rightBtnText: '去添加' },
      () => dialog.close(),
      () => {
        dialog.close();
        // Coming back reads the detail again, so a WeChat id just added is seen here.
        NavUtils.navTo(role === 1 ? '/JobResumeBasePage' : '/PersonInfoPage', {
          backEvent: () => conv.getChatDetail(),
        });
      },
    );
  };

  const confirmRequest = usePendingAction(async (b: RequestButton, close: () => void) => {
    // A résumé request depends on the side: role 1 sends 14, role 2 sends 6.
    const kind = b.exchange === 'wx' ? 2 : b.exchange === 'phone' ? 4 : role === 1 ? 14 : 6;
    // The send comes first: if it rejects, the dialog stays open and the copy keeps its value.
    await conv.sendKind(kind);
    close();
    conv.setCopy(b.exchange, 2);
    jumpSoon();
  });

  const onRequestTap = (b: RequestButton) => {
    const tap = b.tap;
    if (tap.action === 'toast') return ToastCustom.show(tap.text);
    if (tap.action === 'addWeChat') return addWeChat();
    if (tap.action === 'interview') return openInterview();
    const options =
      b.exchange === 'resume'
        ? role === 1
          ? CONFIRM_DIALOGS.resumeSeeker
          : CONFIRM_DIALOGS.resumeRecruiter
        : b.exchange === 'wx'
          ? CONFIRM_DIALOGS.wx
          : CONFIRM_DIALOGS.phone;
    const dialog = CustomDialog.show(
      { ...options, leftBtnText: '取消', rightBtnText: '确定' },
      () => dialog.close(),
      () => confirmRequest(b, () => dialog.close()),
    );
  };

  const buttons = requestButtons({
    role,
    isMutual: chat.isMutual,
    status: detail.status,
    ownWeChat,
    server: {
      wx: detail.is_wx,
      phone: detail.is_phone,
      resume: detail.is_resume,
      interview: detail.is_interview,
    },
    copies: conv.copies,
  });

  const answer = usePendingAction(async (item: ChatItem, agree: boolean) => {
    const kind = kindOf(item.send_type) ?? 0;
    const reply = answerKind(kind, agree);
    // Null means this kind takes no answer, so nothing is sent and no overlay appears.
    if (reply === null) return;
    // Agreeing to a WeChat exchange needs an id to give; without one no answer goes out. Refusing
    // needs none.
    if (agree && kind === 2 && !ownWeChat) return addWeChat();
    if (agree && kind !== 8) jumpSoon();
    showSending();
    try {
      await conv.sendKind(reply);
    } finally {
      // Runs on failure too, otherwise the overlay would keep blocking touches. The error still
      // travels on, so the steps below happen only after a successful send.
      void EasyLoading.dismiss();
    }
    if (kind === 8 && agree) conv.setCopy('interview', 1);
    if (!agree) jumpSoon();
  });

  /** Whether a request in the list still takes an answer. */
  const requestActive = (item: ChatItem) => {
    const exchange = exchangeOf(kindOf(item.send_type) ?? 0);
    if (!exchange) return false;
    // Open while the server value is 0 or 2. An interview also stays open while its local copy is
    // 2: server 1 with copy 2 is active, whereas a phone request with server 1 is not.
    const server = detail[SERVER_FIELD[exchange]];
    return server === 0 || server === 2 || (exchange === 'interview' && conv.copies.interview === 2);
  };

  return { buttons, onRequestTap, answer, requestActive };
}
