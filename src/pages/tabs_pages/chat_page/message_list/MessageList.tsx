import { useCallback, useEffect, useRef, useState } from 'react';
import { useGlobalModelStore } from '@/model/GlobalModel';
import type { ConversationSummary } from '@/model/wire/messageList';
import { refreshUnreadTotal } from '@/routes/useTabsShell';
import { eventBus, EventChat, EventCountChange } from '@/utils/eventBus';
import { storedIdentity } from '@/utils/identityCode';
import { useTabShown } from '@/utils/tabShown';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import { useLater } from '@/utils/useLater';
import { useMounted } from '@/utils/useMounted';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { LoadingBox } from '@/widgets/loading_box/LoadingBox';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { Apis } from '../api';
import { EMPTY_LIST, hasNoMore, withPage, type Identity, type ListState } from './messageListRows';
import { ConversationRows } from './widgets/ConversationRows';
import './MessageList.css';

const PAGE_SIZE = 30;
const CHAT_RELOAD_MS = 500;
const TAB_LABELS = ['全部', '沟通中'] as const;
type Status = 0 | 1;

type Role =
  { state: 'reading' } | { state: 'failed'; message: string } | { state: 'ready'; identity: Identity };

/** The "消息" tab of both shells: the conversations of the signed-in side, newest first. */
export function MessageList() {
  const alive = useMounted();
  const later = useLater();
  const model = useGlobalModelStore();
  const [role, setRole] = useState<Role>({ state: 'reading' });
  const [status, setStatus] = useState<Status>(0);
  const [list, setList] = useState<ListState>(EMPTY_LIST);
  const [noMore, setNoMore] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // The list loads with the shell for the badge; its rows are drawn once the tab is first shown.
  const shown = useTabShown();
  // What the latest load was asked with; a reply of an older load (tab switch, newer reload) is dropped.
  const now = useRef({
    identity: null as Identity | null,
    status: 0 as Status,
    list: EMPTY_LIST,
    generation: 0,
  });

  const load = useCallback(
    async (page: number): Promise<void> => {
      const { identity, status: asked } = now.current;
      if (identity === null) return;
      const generation = page === 1 ? ++now.current.generation : now.current.generation;
      const reply = await Apis.getContactMessageList({ identity, page, per_page: PAGE_SIZE, status: asked });
      if (!alive() || generation !== now.current.generation) return;
      const next = withPage(now.current.list, reply, page);
      now.current.list = next;
      setList(next);
      setNoMore(hasNoMore(next, reply.list.length));
      if (model) void refreshUnreadTotal(identity, model);
    },
    [alive, model],
  );

  const reload = useCallback(() => load(1), [load]);
  const reloadQuietly = useCallback(() => {
    reload().catch((e: unknown) => Logger.debug('message list: reload failed', e));
  }, [reload]);

  useEffect(() => {
    storedIdentity().then(
      (identity) => {
        if (!alive()) return;
        now.current.identity = identity;
        setRole({ state: 'ready', identity });
        reloadQuietly();
      },
      (e: unknown) =>
        alive() && setRole({ state: 'failed', message: e instanceof Error ? e.message : String(e) }),
    );
  }, [alive, reloadQuietly]);

  useEffect(() => eventBus.on(EventChat, () => later(CHAT_RELOAD_MS, reloadQuietly)), [later, reloadQuietly]);

  const changeButton = (index: Status) => {
    if (index === status) return;
    setStatus(index);
    now.current.status = index;
    scroller.current?.scrollTo({ top: 0 });
    reloadQuietly();
  };

  const openChat = (row: ConversationSummary) =>
    NavUtils.navTo('/DkChatPage', {
      arguments: { chatId: String(row.id) },
      backEvent: (result) => {
        const id = result?.communicate_id;
        const identity = now.current.identity;
        // Reading the detail marks the conversation read on the service before the list asks again.
        const read =
          identity !== null && (typeof id === 'string' || typeof id === 'number')
            ? Apis.getChatDetail({ identity, id: String(id) }).then(() => undefined)
            : Promise.resolve();
        read.catch(() => undefined).finally(() => alive() && reloadQuietly());
      },
    });

  const deleteRow = async (row: ConversationSummary) => {
    const identity = now.current.identity;
    if (identity === null) return;
    await Apis.deleteMessageItem({ id: row.id, identity });
    if (!alive()) return;
    const next = { ...now.current.list, rows: now.current.list.rows.filter((r) => r.id !== row.id) };
    now.current.list = next;
    setList(next);
    eventBus.fire(new EventCountChange());
    reloadQuietly();
  };

  return (
    <div className="message-list" data-testid="message-list">
      <PublicNavBarComp title="消息" theme="light" color="transparent" isBackShow={false} />
      {role.state === 'reading' && <LoadingBox />}
      {role.state === 'failed' && <p className="message-list__error">{`Error: ${role.message}`}</p>}
      {role.state === 'ready' && (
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
          <RefreshList
            ref={scroller}
            className="message-list__list"
            onRefresh={reload}
            onLoad={() => load(now.current.list.page + 1)}
            noMore={noMore}
          >
            {list.rows.length === 0 ? (
              <div className="message-list__empty">
                <NoDataComp />
              </div>
            ) : (
              shown && (
                <ConversationRows
                  rows={list.rows}
                  identity={role.identity}
                  scroller={scroller}
                  onOpen={openChat}
                  onDelete={deleteRow}
                />
              )
            )}
          </RefreshList>
        </>
      )}
    </div>
  );
}

export default MessageList;
