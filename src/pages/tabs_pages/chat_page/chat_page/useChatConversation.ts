import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ChatUtils, type MessagingUser, type ReceivedMessage } from '@/utils/ChatUtils';
import { eventBus, EventChat, EventCountChange } from '@/utils/eventBus';
import type { FileRef } from '@/utils/FileRef';
import { FilesLoadUtils } from '@/utils/FilesLoadUtils';
import { FormatUtils } from '@/utils/FormatUtils';
import { Logger } from '@/utils/Logger';
import type { IdentityCode } from '@/utils/identityCode';
import { loadFailureMessage, tellActionFailure, tellLoadFailure } from '@/utils/loadFailure';
import { ReplyShapeError } from '@/utils/service/HttpError';
import { withoutNotices } from '@/utils/service/requestNotices';
import { useLater } from '@/utils/useLater';
import { useLoad } from '@/utils/useLoad';
import { useMounted } from '@/utils/useMounted';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from '../api';
import { ownItem } from './chatItems';
import { chatReducer, initialChatState, receivedEffects } from './chatState';
import { imAccountName, type Exchange } from './messageKind';
import type { ExchangeStates } from './requestRow';
import { getSendObj, type SendExtras, type SendMap } from './sendMap';

/** Items per history page: an ordinary conversation arrives whole. */
export const PAGE_SIZE = 999;
/** The largest picture a conversation takes. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/** The history's first page: until it arrives, the list shows loading or why it failed. */
export type HistoryState = { state: 'loading' } | { state: 'ready' } | { state: 'failed'; message: string };

const NO_EXCHANGES: ExchangeStates = { wx: 0, phone: 0, resume: 0, interview: 0 };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A detail reply about another conversation than the one asked for. */
class ForeignDetail extends ReplyShapeError {
  constructor() {
    super(['id: another conversation']);
  }
}

/**
 * The conversation's state: its detail, its history and what arrives live, and the sends. `role` is
 * the side the signed-in user plays; `jumpToEnd` puts the list at its newest entry.
 */
export function useChatConversation(chatId: string, role: IdentityCode, jumpToEnd: () => void) {
  const alive = useMounted();
  const later = useLater();
  const [chat, dispatch] = useReducer(chatReducer, initialChatState);
  const [ownInfo, setOwnInfo] = useState<MessagingUser | null>(null);
  const [copies, setCopies] = useState<ExchangeStates>(NO_EXCHANGES);
  const [history, setHistory] = useState<HistoryState>({ state: 'loading' });

  // Only the newest detail read counts, and only a detail of this conversation: another one's
  // changes nothing shown (it fails quietly, as a reply of the wrong form does).
  const load = useLoad(
    () =>
      Apis.getChatDetail({ identity: role, id: chatId }).then((reply) => {
        if (String(reply.id) !== chatId) throw new ForeignDetail();
        return reply;
      }),
    {
      what: 'conversation detail',
      onReady: (reply) => {
        setCopies({
          wx: reply.is_wx,
          phone: reply.is_phone,
          resume: reply.is_resume,
          interview: reply.is_interview,
        });
        dispatch({ type: 'detail', status: reply.status });
        ChatUtils.enterConversation(imAccountName(role === 1 ? reply.recruiter_id : reply.job_hunter_id));
      },
    },
  );
  const detail = load.value ?? null;
  const { reload: getChatDetail } = load;
  const ownId = detail ? (role === 1 ? detail.job_hunter_id : detail.recruiter_id) : 0;
  const peerId = detail ? (role === 1 ? detail.recruiter_id : detail.job_hunter_id) : 0;
  const peerName = detail ? imAccountName(peerId) : '';
  // Until the messaging client has said who we are, the conversation's own id names us.
  const ownName = ownInfo?.username ?? (detail ? imAccountName(ownId) : null);

  const live = useRef({ ownName, peerName, ownId, peerId, chat });
  live.current = { ownName, peerName, ownId, peerId, chat };

  const jumpSoon = useCallback(() => later(100, jumpToEnd), [later, jumpToEnd]);

  const pageNo = useRef(1);
  const historyShown = useRef(false);
  historyShown.current = history.state === 'ready';
  const getHistoryMessage = useCallback(async () => {
    const page = pageNo.current;
    const shown = historyShown.current;
    const ask = () =>
      Apis.getHistoryMsgList({ communicate_id: chatId, page, per_page: PAGE_SIZE, identity: role });
    try {
      // Until a page is shown the list's failed view tells a failure, so the client's notices are left out.
      const reply = await (shown ? ask() : withoutNotices(ask));
      if (!alive()) return;
      dispatch({ type: 'history', list: reply.list, total: reply.total, chatId });
      setHistory({ state: 'ready' });
    } catch (e) {
      if (!alive()) return;
      // The same page is asked again next time.
      if (pageNo.current === page) pageNo.current = page - 1;
      if (shown) tellLoadFailure('conversation: history page', e);
      else setHistory({ state: 'failed', message: loadFailureMessage(e) });
    }
  }, [alive, chatId, role]);

  const loadOlder = useCallback(() => {
    pageNo.current += 1;
    void getHistoryMessage();
  }, [getHistoryMessage]);

  const retryHistory = useCallback(() => {
    pageNo.current = 1;
    setHistory({ state: 'loading' });
    void getHistoryMessage();
  }, [getHistoryMessage]);

  useEffect(() => {
    ChatUtils.getMyInfo().then(
      (user) => alive() && setOwnInfo(user),
      (e: unknown) => Logger.debug('conversation: own messaging profile', errorText(e)),
    );
    pageNo.current = 1;
    void getHistoryMessage();
  }, [alive, getHistoryMessage]);

  useEffect(
    () =>
      eventBus.on(EventChat, (event) => {
        const message = event.message as ReceivedMessage;
        const { ownName: me } = live.current;
        const effects = receivedEffects(message, me, chatId);
        if (effects.readDetail) void getChatDetail();
        dispatch({ type: 'received', message, ownName: me, chatId });
        if (effects.jumpToEnd) jumpSoon();
        if (effects.countChange) eventBus.fire(new EventCountChange());
      }),
    [chatId, getChatDetail, jumpSoon],
  );

  // Leaving the page leaves the messaging conversation it entered.
  const entered = useRef('');
  entered.current = peerName;
  useEffect(
    () => () => {
      if (entered.current) ChatUtils.exitConversation(entered.current);
    },
    [],
  );

  const sendObj = useCallback(
    async (msgType: 'text' | 'image', kind: number, extras?: SendExtras): Promise<SendMap> =>
      getSendObj(
        { ownId: live.current.ownId, peerId: live.current.peerId, chatId, identity: role },
        msgType,
        kind,
        extras,
      ),
    [chatId, role],
  );

  const localIds = useRef(0);
  const appendOwn = useCallback(
    (content: { text: string } | { tempUrl: string }) => {
      const localId = ++localIds.current;
      const { ownName: me, peerName: peer } = live.current;
      dispatch({
        type: 'appendOwn',
        chatId,
        item: ownItem({ ownName: me ?? '', peerName: peer, chatId, localId, now: Date.now() }, content),
      });
      jumpSoon();
      return localId;
    },
    [chatId, jumpSoon],
  );

  /** Sends a text of kind 1; false when it failed (the REST client has said why). */
  const sendText = useCallback(
    async (text: string): Promise<boolean> => {
      const localId = appendOwn({ text });
      try {
        await Apis.sendMessage(await sendObj('text', 1, { content: text }));
        if (alive()) dispatch({ type: 'sent', localId });
        return true;
      } catch (e) {
        tellActionFailure(e);
        if (alive()) dispatch({ type: 'dropOwn', localId });
        return false;
      }
    },
    [alive, appendOwn, sendObj],
  );

  const sendPicture = useCallback(
    async (file: FileRef) => {
      if (!file.type.startsWith('image/')) {
        ToastCustom.show('只能发送图片');
        return;
      }
      if ((file.size ?? 0) > MAX_PICTURE_BYTES) {
        ToastCustom.show('图片不能超过8M');
        return;
      }
      const localId = appendOwn({ tempUrl: file.url });
      try {
        const upload = await FilesLoadUtils.IMupload(FormatUtils.formatFileName('png'), file);
        if (!upload) throw new Error('upload refused');
        await Apis.sendMessage(await sendObj('image', 1, { content: '', mediaId: upload.media_id }));
        if (alive()) dispatch({ type: 'sent', localId });
      } catch (e) {
        tellActionFailure(e);
        if (alive()) dispatch({ type: 'dropOwn', localId });
      }
    },
    [alive, appendOwn, sendObj],
  );

  /** A request, an answer or an invitation: it shows when its echo arrives. */
  const sendKind = useCallback(
    async (kind: number, extras?: SendExtras) => Apis.sendMessage(await sendObj('text', kind, extras)),
    [sendObj],
  );

  const setCopy = useCallback(
    (exchange: Exchange, value: number) => setCopies((was) => ({ ...was, [exchange]: value })),
    [],
  );

  return useMemo(
    () => ({
      load,
      detail,
      role,
      chat,
      copies,
      history,
      ownName,
      peerName,
      getChatDetail,
      loadOlder,
      retryHistory,
      sendText,
      sendPicture,
      sendKind,
      setCopy,
      jumpSoon,
    }),
    [
      load,
      detail,
      role,
      chat,
      copies,
      history,
      ownName,
      peerName,
      getChatDetail,
      loadOlder,
      retryHistory,
      sendText,
      sendPicture,
      sendKind,
      setCopy,
      jumpSoon,
    ],
  );
}

export type ChatConversation = ReturnType<typeof useChatConversation>;
