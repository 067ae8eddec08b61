import { useCallback, useEffect, useRef, useState } from 'react';
import { useGlobalModelStore } from '@/model/GlobalModel';
import type { ConversationSummary } from '@/model/wire/messageList';
import { refreshUnreadTotal } from '@/routes/useTabsShell';
import { eventBus, EventChat, EventCountChange } from '@/utils/eventBus';
import { storedIdentity } from '@/utils/identityCode';
import { useTabShown } from '@/utils/tabShown';
import { tellLoadFailure } from '@/utils/loadFailure';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import { useLater } from '@/utils/useLater';
import { useLoad } from '@/utils/useLoad';
import { useMounted } from '@/utils/useMounted';
import { usePagedList } from '@/utils/usePagedList';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { Apis } from '../api';
import type { Identity } from './messageListRows';
import { ConversationRow, ROW_DESIGN_HEIGHT, ROW_ELEMENTS } from './widgets/ConversationRow';
import './MessageList.css';

const PAGE_SIZE = 30;
const CHAT_RELOAD_MS = 500;
const TAB_LABELS = ['全部', '沟通中'] as const;
type Status = 0 | 1;

/** The "消息" tab of both shells: the conversations of the signed-in side, newest first. */
export function MessageList() {
  const role = useLoad(storedIdentity);
  return (
    <div className="message-list" data-testid="message-list">
      <PublicNavBarComp title="消息" theme="light" color="transparent" isBackShow={false} />
      <LoadView load={role}>{(identity) => <Conversations identity={identity} />}</LoadView>
    </div>
  );
}

function Conversations({ identity }: { identity: Identity }) {
  const alive = useMounted();
  const later = useLater();
  const model = useGlobalModelStore();
  const [status, setStatus] = useState<Status>(0);
  // The tab a load asks for; set before the reload that follows a tab change.
  const asked = useRef<Status>(0);
  const scroller = useRef<HTMLDivElement>(null);
  // The list loads with the shell for the badge; its rows are drawn once the tab is first shown.
  const shown = useTabShown();

  const paged = usePagedList(
    (page) => Apis.getContactMessageList({ identity, page, per_page: PAGE_SIZE, status: asked.current }),
    {
      // The service may send fewer rows than its total promised: an empty later page ends the list.
      endOnEmptyPage: true,
      onReady: () => {
        if (model) void refreshUnreadTotal(identity, model);
      },
    },
  );
  const { refresh, update } = paged;
  const loaded = useRef(false);
  loaded.current = paged.state.loaded;

  // A reload the user did not ask for: with rows shown a failure keeps them and is told once; with
  // none the failed view tells it.
  const reloadQuietly = useCallback(() => {
    refresh().catch((e: unknown) => {
      if (loaded.current) tellLoadFailure('message list: reload', e);
      else Logger.debug('message list: reload failed', e);
    });
  }, [refresh]);

  useEffect(() => eventBus.on(EventChat, () => later(CHAT_RELOAD_MS, reloadQuietly)), [later, reloadQuietly]);

  const changeButton = (index: Status) => {
    if (index === status) return;
    setStatus(index);
    asked.current = index;
    scroller.current?.scrollTo({ top: 0 });
    reloadQuietly();
  };

  const openChat = (row: ConversationSummary) =>
    NavUtils.navTo('/DkChatPage', {
      arguments: { chatId: String(row.id) },
      backEvent: (result) => {
        const id = result?.communicate_id;
        // Reading the detail marks the conversation read on the service before the list asks again.
        const read =
          id === undefined
            ? Promise.resolve()
            : Apis.getChatDetail({ identity, id: String(id) }).then(() => undefined);
        read.catch(() => undefined).finally(() => alive() && reloadQuietly());
      },
    });

  const deleteRow = async (row: ConversationSummary) => {
    await Apis.deleteMessageItem({ id: row.id, identity });
    if (!alive()) return;
    update((rows) => rows.filter((r) => r.id !== row.id));
    eventBus.fire(new EventCountChange());
    reloadQuietly();
  };

  return (
    <>
      <div className="message-list__tabs">
        {TAB_LABELS.map((label, index) => (
          <button
            key={label}
            type="button"
            aria-pressed={status === index}
            className={`message-list__tab${status === index ? ' message-list__tab--on' : ''}`}
            onClick={() => changeButton(index as Status)}
          >
            {label}
          </button>
        ))}
      </div>
      <PagedListView
        paged={paged}
        scroller={scroller}
        rowsShown={shown}
        className="message-list__list"
        keyOf={(row) => row.id}
        elementsPerRow={ROW_ELEMENTS}
        estimatePx={ScreenUtils.setWidth(ROW_DESIGN_HEIGHT)}
        fixedHeight
        render={(row) => (
          <ConversationRow row={row} identity={identity} onOpen={openChat} onDelete={deleteRow} />
        )}
      />
    </>
  );
}

export default MessageList;
