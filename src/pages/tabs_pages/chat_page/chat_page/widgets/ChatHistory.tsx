/*
 * Shows the message list in a virtualized, pull-to-refresh container, or a retry view when there
 * is nothing to show. Each item is classified against the two account names, the chat id and the
 * role, and the result goes to ChatRowView with its time label decision.
 */
import { useMemo, type RefObject } from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import type { ConversationDetail } from '@/model/wire/chat';
import type { IdentityCode } from '@/utils/identityCode';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { failedLoad, LoadView } from '@/widgets/load_view/LoadView';
import { classifyRow, hasTimeLabel } from '../chatRows';
import type { ChatConversation } from '../useChatConversation';
import { ChatRowView, type RowActions } from './ChatRowView';

interface Props {
  conv: ChatConversation;
  detail: ConversationDetail;
  role: IdentityCode;
  chatId: string;
  listRef: RefObject<VirtualizerHandle | null>;
  actions: RowActions;
}

/** The conversation's entries, oldest first; pulling down asks for older ones. */
export function ChatHistory({ conv, detail, role, chatId, listRef, actions }: Props) {
  const { chat, history } = conv;
  const messages = chat.messages;
  // Classification needs both names, so the context is rebuilt when either one becomes known.
  const ctx = useMemo(
    () => ({ ownName: conv.ownName, peerName: conv.peerName, chatId, role }),
    [conv.ownName, conv.peerName, chatId, role],
  );

  // The failure view needs an empty list too: a message that arrived live stays visible even if
  // the history failed.
  if (history.state === 'failed' && messages.length === 0)
    return (
      <div className="dk-chat__history-error">
        <LoadView load={failedLoad(history.message, conv.retryHistory)} failedTitle="聊天记录加载失败">
          {() => null}
        </LoadView>
      </div>
    );
  return (
    <RefreshList
      className="dk-chat__refresh"
      onRefresh={async () => {
        // The header closes at once; older entries appear when their page arrives.
        conv.loadOlder();
        // The counts are those held before the new page arrives: 999 loaded of 1200 leaves more to
        // ask for, 1200 of 1200 does not.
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
  );
}
