import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ConversationDetail } from '@/model/wire/chat';
import { ChatUtils, type MessagingUser, type ReceivedMessage } from '@/utils/ChatUtils';
import { eventBus, EventChat, EventCountChange } from '@/utils/eventBus';
import type { FileRef } from '@/utils/FileRef';
import { FilesLoadUtils } from '@/utils/FilesLoadUtils';
import { FormatUtils } from '@/utils/FormatUtils';
import { Logger } from '@/utils/Logger';
import { storedIdentity } from '@/utils/identityCode';
import { useLater } from '@/utils/useLater';
import { useMounted } from '@/utils/useMounted';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from '../api';
import { ownItem } from './chatItems';
import { chatReducer, initialChatState, receivedEffects } from './chatState';
import { imAccountName, type Exchange } from './messageKind';
import type { ExchangeStates } from './requestRow';
import { getSendObj, type SendExtras, type SendMap } from './sendMap';
import { useLatest } from '@/utils/useLatest';

/** Items per history page: an ordinary conversation arrives whole. */
export const PAGE_SIZE = 999;
/** The largest picture a conversation takes. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export type DetailLoad =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'ready'; detail: ConversationDetail };

const NO_EXCHANGES: ExchangeStates = { wx: 0, phone: 0, resume: 0, interview: 0 };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The conversation's state: its detail, its history and what arrives live, and the sends. `jumpToEnd`
 * puts the list at its newest entry.
 */
export function useChatConversation(chatId: string, jumpToEnd: () => void) {
  const alive = useMounted();
  const later = useLater();
  const [load, setLoad] = useState<DetailLoad>({ state: 'loading' });
  const [chat, dispatch] = useReducer(chatReducer, initialChatState);
  const [role, setRole] = useState<1 | 2>(1);
  const [ownInfo, setOwnInfo] = useState<MessagingUser | null>(null);
  const [copies, setCopies] = useState<ExchangeStates>(NO_EXCHANGES);
  const [history, setHistory] = useState<'loading' | 'ready' | 'failed'>('loading');

  const detail = load.state === 'ready' ? load.detail : null;
  const ownId = detail ? (role === 1 ? detail.job_hunter_id : detail.recruiter_id) : 0;
  const peerId = detail ? (role === 1 ? detail.recruiter_id : detail.job_hunter_id) : 0;
  const peerName = detail ? imAccountName(peerId) : '';
  // Until the messaging client has said who we are, the conversation's own id names us.
  const ownName = ownInfo?.username ?? (detail ? imAccountName(ownId) : null);

  const live = useRef({ ownName, peerName, ownId, peerId, chat });
  live.current = { ownName, peerName, ownId, peerId, chat };

  const jumpSoon = useCallback(() => later(100, jumpToEnd), [later, jumpToEnd]);

  // Only the newest detail read counts: an older one that answers late changes nothing.
  const ask = useLatest();
  const getChatDetail = useCallback(async () => {
    const current = ask('detail');
    const identity = await storedIdentity();
    try {
      const reply = await Apis.getChatDetail({ identity, id: chatId });
      if (!current() || String(reply.id) !== chatId) return;
      setRole(identity);
      setLoad({ state: 'ready', detail: reply });
      setCopies({
        wx: reply.is_wx,
        phone: reply.is_phone,
        resume: reply.is_resume,
        interview: reply.is_interview,
      });
      dispatch({ type: 'detail', status: reply.status });
      ChatUtils.enterConversation(imAccountName(identity === 1 ? reply.recruiter_id : reply.job_hunter_id));
    } catch (e) {
      // Only the first read decides the page; a later failure keeps what is shown.
      if (current())
        setLoad((was) => (was.state === 'ready' ? was : { state: 'failed', message: errorText(e) }));
    }
  }, [ask, chatId]);

  const pageNo = useRef(1);
  const getHistoryMessage = useCallback(async () => {
    const page = pageNo.current;
    try {
      const reply = await Apis.getHistoryMsgList({
        communicate_id: chatId,
        page,
        per_page: PAGE_SIZE,
        identity: await storedIdentity(),
      });
      if (!alive()) return;
      dispatch({ type: 'history', list: reply.list, total: reply.total, chatId });
      setHistory('ready');
    } catch (e) {
      Logger.debug('conversation: history page failed', errorText(e));
      if (!alive()) return;
      // The same page is asked again next time.
      if (pageNo.current === page) pageNo.current = page - 1;
      setHistory((was) => (was === 'ready' ? was : 'failed'));
    }
  }, [alive, chatId]);

  const loadOlder = useCallback(() => {
    pageNo.current += 1;
    void getHistoryMessage();
  }, [getHistoryMessage]);

  const retryHistory = useCallback(() => {
    pageNo.current = 1;
    setHistory('loading');
    void getHistoryMessage();
  }, [getHistoryMessage]);

  useEffect(() => {
    ChatUtils.getMyInfo().then(
      (user) => alive() && setOwnInfo(user),
      (e: unknown) => Logger.debug('conversation: own messaging profile', errorText(e)),
    );
    void getChatDetail();
    pageNo.current = 1;
    void getHistoryMessage();
  }, [alive, getChatDetail, getHistoryMessage]);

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
        { ownId: live.current.ownId, peerId: live.current.peerId, chatId, identity: await storedIdentity() },
        msgType,
        kind,
        extras,
      ),
    [chatId],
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
        Logger.debug('conversation: send failed', errorText(e));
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
        Logger.debug('conversation: picture failed', errorText(e));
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
