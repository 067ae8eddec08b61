import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { isolate } from '@/utils/isolate';
import type { VirtualizerHandle } from 'virtua';
import type { ConversationDetail } from '@/model/wire/chat';
import type { PageProps } from '@/model/routes/routeArgs';
import { storedIdentity, type IdentityCode } from '@/utils/identityCode';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useLoad } from '@/utils/useLoad';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { useChatConversation, type ChatConversation } from './useChatConversation';
import { useChatPanels } from './useChatPanels';
import { useExchangeRequests } from './useExchangeRequests';
import { useInterviewInvitation } from './useInterviewInvitation';
import { ChatHistory } from './widgets/ChatHistory';
import { InputBar } from './widgets/InputBar';
import { RequestRow } from './widgets/RequestRow';
import './DkChatPage.css';

/** The page's frame while its detail is read, or why it could not be. */
function Waiting({ children }: { children: ReactNode }) {
  return (
    <div className="dk-chat">
      <PublicNavBarComp />
      <div className="dk-chat__waiting">{children}</div>
    </div>
  );
}

/** A conversation between a job seeker and a recruiter about one job. */
export function DkChatPage({ args }: PageProps<'/DkChatPage'>) {
  const chatId = args?.chatId ?? '';
  const role = useLoad(storedIdentity);
  if (role.value === undefined)
    return (
      <Waiting>
        <LoadView load={role}>{() => null}</LoadView>
      </Waiting>
    );
  return <ChatOfRole chatId={chatId} role={role.value} />;
}

function ChatOfRole({ chatId, role }: { chatId: string; role: IdentityCode }) {
  const listRef = useRef<VirtualizerHandle>(null);
  const count = useRef(0);
  const jumpToEnd = useCallback(() => {
    if (count.current > 0) listRef.current?.scrollToIndex(count.current - 1, { align: 'end' });
  }, []);
  const conv = useChatConversation(chatId, role, jumpToEnd);
  count.current = conv.chat.messages.length;

  if (conv.detail === null)
    return (
      <Waiting>
        <LoadView load={conv.load} failedText={(message) => `Error: ${isolate(message)}`}>
          {() => null}
        </LoadView>
      </Waiting>
    );
  return (
    <Conversation conv={conv} detail={conv.detail} chatId={chatId} listRef={listRef} jumpToEnd={jumpToEnd} />
  );
}

function Conversation({
  conv,
  detail,
  chatId,
  listRef,
  jumpToEnd,
}: {
  conv: ChatConversation;
  detail: ConversationDetail;
  chatId: string;
  listRef: RefObject<VirtualizerHandle | null>;
  jumpToEnd: () => void;
}) {
  const { role } = conv;
  const route = useRoute<'/DkChatPage'>();
  const panels = useChatPanels(conv);
  const openInterview = useInterviewInvitation(conv, detail);
  const requests = useExchangeRequests(conv, detail, openInterview);

  // The first look shows the newest entries.
  const firstJump = useRef(false);
  useEffect(() => {
    if (firstJump.current || conv.history.state !== 'ready') return;
    firstJump.current = true;
    jumpToEnd();
  }, [conv.history, jumpToEnd]);

  const close = () => route.close({ communicate_id: detail.id });

  const report = () =>
    NavUtils.navTo('/ReportPage', {
      arguments: {
        data:
          role === 1
            ? { reportType: 1, reportBaseId: detail.company_job_id }
            : { reportType: 3, reportBaseId: detail.job_hunter_id },
      },
    });

  const title = (
    <span className="dk-chat__title">
      <span className="dk-chat__name">{role === 1 ? detail.recruiter_name : detail.hunter_name}</span>
      {role === 1 && (
        <span className="dk-chat__sub">{`${isolate(detail.recruiter_job)} | ${isolate(detail.company_name)}`}</span>
      )}
    </span>
  );

  return (
    <div
      className="dk-chat"
      style={panels.keyboardHeight === null ? undefined : { height: panels.keyboardHeight }}
    >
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
      <div className="dk-chat__body" role="presentation" onClick={panels.onBodyTap}>
        <RequestRow buttons={requests.buttons} onTap={requests.onRequestTap} />
        <div className={`dk-chat__list ${panels.phrasePanel ? 'dk-chat__list--half' : ''}`}>
          <ChatHistory
            conv={conv}
            detail={detail}
            role={role}
            chatId={chatId}
            listRef={listRef}
            actions={{
              requestActive: requests.requestActive,
              answer: (item, agree) => void requests.answer(item, agree),
              openInvitation: () =>
                NavUtils.navTo('/MeetingDetailPage', {
                  arguments: { id: chatId, status: detail.status },
                  backEvent: () => conv.getChatDetail(),
                }),
            }}
          />
        </div>
        <div className="dk-chat__divider" />
        <InputBar {...panels.input} />
      </div>
    </div>
  );
}
