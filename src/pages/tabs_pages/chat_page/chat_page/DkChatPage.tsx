import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import type { CommonPhrase } from '@/model/wire/phrases';
import type { PageProps } from '@/model/routes/routeArgs';
import { Logger } from '@/utils/Logger';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { storedIdentity } from '@/utils/identityCode';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { EasyLoading, EasyLoadingStyle } from '@/widgets/easy_loading/src/EasyLoading';
import { showBlockingOverlay } from '@/widgets/easy_loading/showBlockingOverlay';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { pickPicture } from '@/widgets/picture_source/pickPicture';
import { LoadingBox } from '@/widgets/loading_box/LoadingBox';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import { Apis } from '../api';
import type { ChatItem } from './chatItems';
import { classifyRow, hasTimeLabel } from './chatRows';
import { answerKind, exchangeOf, kindOf } from './messageKind';
import { interviewAddress, requestButtons, type RequestButton } from './requestRow';
import { useChatConversation, type ChatConversation } from './useChatConversation';
import { useKeyboardInset } from './useKeyboardInset';
import { ChatRowView, type RowActions } from './widgets/ChatRowView';
import { InputBar } from './widgets/InputBar';
import { RequestRow } from './widgets/RequestRow';
import './DkChatPage.css';

const CONFIRM_DIALOGS = {
  wx: { title: '确定向对方交换微信吗？' },
  phone: { title: '确定向对方交换手机号吗？' },
  resumeSeeker: { title: '确定给对方发送简历吗？', content: '该简历将直接发送至对方邮箱' },
  resumeRecruiter: { title: '确定要请求对方的简历吗？', content: '对方同意后简历将发送至您的邮箱' },
};

/** The sending overlay of answers and invitations: it takes every touch until the reply. */
function showSending() {
  void showBlockingOverlay(EasyLoadingStyle.light, { indicator: <LoadingBox /> });
}

/** A conversation between a job seeker and a recruiter about one job. */
export function DkChatPage({ args }: PageProps<'/DkChatPage'>) {
  const chatId = args?.chatId ?? '';
  const listRef = useRef<VirtualizerHandle>(null);
  const count = useRef(0);
  const jumpToEnd = useCallback(() => {
    if (count.current > 0) listRef.current?.scrollToIndex(count.current - 1, { align: 'end' });
  }, []);
  const conv = useChatConversation(chatId, jumpToEnd);
  count.current = conv.chat.messages.length;

  if (conv.load.state !== 'ready') {
    return (
      <div className="dk-chat">
        <PublicNavBarComp />
        <div className="dk-chat__waiting">
          {conv.load.state === 'loading' ? <LoadingBox /> : <p>{`Error: ${conv.load.message}`}</p>}
        </div>
      </div>
    );
  }
  return <Conversation conv={conv} chatId={chatId} listRef={listRef} jumpToEnd={jumpToEnd} />;
}

function Conversation({
  conv,
  chatId,
  listRef,
  jumpToEnd,
}: {
  conv: ChatConversation;
  chatId: string;
  listRef: React.RefObject<VirtualizerHandle | null>;
  jumpToEnd: () => void;
}) {
  const detail = conv.detail!;
  const { role, chat, jumpSoon } = conv;
  const route = useRoute();
  const alive = useMounted();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [morePanel, setMorePanel] = useState(false);
  const [phrasePanel, setPhrasePanel] = useState(false);
  const [phrases, setPhrases] = useState<CommonPhrase[]>([]);
  const interviewTime = useRef('');

  const keyboardHeight = useKeyboardInset(() => {
    setMorePanel(false);
    setPhrasePanel(false);
    jumpSoon();
  });

  // The first look shows the newest entries.
  const firstJump = useRef(false);
  useEffect(() => {
    if (firstJump.current || conv.history !== 'ready') return;
    firstJump.current = true;
    jumpToEnd();
  }, [conv.history, jumpToEnd]);

  const close = () => route.close({ communicate_id: detail.id });
  const hideKeyboard = () => inputRef.current?.blur();

  const onBodyTap = (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest('button, input, a')) return;
    hideKeyboard();
    setMorePanel(false);
    setPhrasePanel(false);
  };

  const getCommonUseList = async () => {
    const creator = await storedIdentity();
    try {
      const list = await Apis.getHelloMessageList({ creator });
      if (alive()) setPhrases(list);
    } catch (e) {
      Logger.debug('conversation: phrases', e instanceof Error ? e.message : e);
    }
  };

  const onPhraseIcon = () => {
    const open = !phrasePanel;
    setPhrasePanel(open);
    if (open) {
      hideKeyboard();
      setMorePanel(false);
      jumpSoon();
    }
    void getCommonUseList();
  };

  const onMoreIcon = () => {
    const open = !morePanel;
    setMorePanel(open);
    if (open) {
      hideKeyboard();
      setPhrasePanel(false);
      jumpSoon();
    }
  };

  const onSubmit = () => {
    inputRef.current?.focus();
    if (text === '') {
      ToastCustom.show('不能发送空消息');
      return;
    }
    const sent = text;
    setText('');
    void conv.sendText(sent).then((ok) => {
      // Nothing typed is lost: a failed text goes back into an empty input.
      if (!ok && alive()) setText((now) => (now === '' ? sent : now));
    });
  };

  const onPicture = async () => {
    const file = await pickPicture();
    if (file && alive()) await conv.sendPicture(file);
  };

  const confirmRequest = usePendingAction(async (b: RequestButton, close: () => void) => {
    const kind = b.exchange === 'wx' ? 2 : b.exchange === 'phone' ? 4 : role === 1 ? 14 : 6;
    await conv.sendKind(kind);
    close();
    conv.setCopy(b.exchange, 2);
    jumpSoon();
  });

  const addWeChat = () => {
    const dialog = CustomDialog.show(
      { title: '您还没有维护微信号，需要去添加微信吗？', leftBtnText: '不用了', rightBtnText: '去添加' },
      () => dialog.close(),
      () => {
        dialog.close();
        NavUtils.navTo(role === 1 ? '/JobResumeBasePage' : '/PersonInfoPage', {
          backEvent: () => void conv.getChatDetail(),
        });
      },
    );
  };

  const invite = usePendingAction(async (time: string, close: () => void) => {
    if (time === '') {
      ToastCustom.show('请选择面试时间');
      return;
    }
    showSending();
    try {
      await conv.sendKind(8, {
        jobName: detail.job_name,
        jobAddress: interviewAddress(detail.address_detail),
        jobTime: time,
      });
    } finally {
      void EasyLoading.dismiss();
    }
    close();
    conv.setCopy('interview', 2);
    jumpSoon();
  });

  // The sheet and its date picker load when the recruiter first asks for an interview, not with
  // the conversation.
  const openInterview = usePendingAction(async () => {
    const { InterviewSheet } = await import('./widgets/InterviewSheet');
    if (!alive()) return;
    const sheet = appNavigator.showBottomSheet({
      name: 'ChatInterviewSheet',
      builder: () => (
        <InterviewSheet
          jobName={detail.job_name}
          address={interviewAddress(detail.address_detail)}
          time={interviewTime.current}
          onTime={(t) => (interviewTime.current = t)}
          onClose={() => sheet.close()}
          onInvite={(t) => invite(t, () => sheet.close())}
        />
      ),
    });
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

  const ownWeChat = role === 1 ? detail.is_job_hunter_wx : detail.is_recruiter_wx;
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
    if (reply === null) return;
    if (agree && kind === 2 && !ownWeChat) return addWeChat();
    if (agree && kind !== 8) jumpSoon();
    showSending();
    try {
      await conv.sendKind(reply);
    } finally {
      void EasyLoading.dismiss();
    }
    if (kind === 8 && agree) conv.setCopy('interview', 1);
    if (!agree) jumpSoon();
  });

  const actions: RowActions = {
    requestActive: (item) => {
      const exchange = exchangeOf(kindOf(item.send_type) ?? 0);
      if (!exchange) return false;
      const server =
        detail[
          exchange === 'wx'
            ? 'is_wx'
            : exchange === 'phone'
              ? 'is_phone'
              : exchange === 'resume'
                ? 'is_resume'
                : 'is_interview'
        ];
      return server === 0 || server === 2 || (exchange === 'interview' && conv.copies.interview === 2);
    },
    answer: (item, agree) => void answer(item, agree),
    openInvitation: () =>
      NavUtils.navTo('/MeetingDetailPage', {
        arguments: { id: chatId, status: detail.status },
        backEvent: () => void conv.getChatDetail(),
      }),
  };

  const report = () =>
    NavUtils.navTo('/ReportPage', {
      arguments: {
        data:
          role === 1
            ? { reportType: 1, reportBaseId: detail.company_job_id }
            : { reportType: 3, reportBaseId: detail.job_hunter_id },
      },
    });

  const ctx = useMemo(
    () => ({ ownName: conv.ownName, peerName: conv.peerName, chatId, role }),
    [conv.ownName, conv.peerName, chatId, role],
  );
  const messages = chat.messages;

  const title = (
    <span className="dk-chat__title">
      <span className="dk-chat__name">{role === 1 ? detail.recruiter_name : detail.hunter_name}</span>
      {role === 1 && (
        <span className="dk-chat__sub">{`${detail.recruiter_job} | ${detail.company_name}`}</span>
      )}
    </span>
  );

  return (
    <div className="dk-chat" style={keyboardHeight === null ? undefined : { height: keyboardHeight }}>
      <PublicNavBarComp
        title={title}
        right={
          <button type="button" className="dk-chat__report" aria-label="举报" onClick={report}>
            <IconFont name="tishi" size="calc(40 * var(--rpx))" color="#999999" />
          </button>
        }
        isCustBackEvent
        onBackEvent={close}
      />
      {/* A tap that no control takes puts the keyboard and the panels away. */}
      <div className="dk-chat__body" role="presentation" onClick={onBodyTap}>
        <RequestRow buttons={buttons} onTap={onRequestTap} />
        <div className={`dk-chat__list ${phrasePanel ? 'dk-chat__list--half' : ''}`}>
          {conv.history === 'failed' && messages.length === 0 ? (
            <div className="dk-chat__history-error">
              <p>聊天记录加载失败</p>
              <button type="button" onClick={conv.retryHistory}>
                重新加载
              </button>
            </div>
          ) : (
            <RefreshList
              className="dk-chat__refresh"
              onRefresh={async () => {
                // The header closes at once; older entries appear when their page arrives.
                conv.loadOlder();
                return { noMore: chat.loadedCount >= chat.messageTotal };
              }}
            >
              <Virtualizer ref={listRef} data={messages} shift={chat.prepended}>
                {(item, i) => {
                  const row = classifyRow(item, ctx);
                  return (
                    <ChatRowView
                      item={item}
                      row={row}
                      timeLabel={row.kind !== 'empty' && hasTimeLabel(messages, i)}
                      detail={detail}
                      role={role}
                      actions={actions}
                    />
                  );
                }}
              </Virtualizer>
            </RefreshList>
          )}
        </div>
        <div className="dk-chat__divider" />
        <InputBar
          inputRef={inputRef}
          text={text}
          onText={setText}
          onSubmit={onSubmit}
          morePanel={morePanel}
          phrasePanel={phrasePanel}
          phrases={phrases}
          onPhraseIcon={onPhraseIcon}
          onMoreIcon={onMoreIcon}
          onPhrase={(content) => void conv.sendText(content)}
          onPicture={() => void onPicture()}
        />
      </div>
    </div>
  );
}
