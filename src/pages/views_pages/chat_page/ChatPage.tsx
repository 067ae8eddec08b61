import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '@/utils/service/AppConfig';
import { useLater } from '@/utils/useLater';
import { WebSocketUtils, type WebSocketChannel } from '@/utils/WebSocketUtils';
import { MicIcon } from '@/widgets/material_icons/MaterialIcons';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { WindowedRows } from '@/widgets/windowed_rows/WindowedRows';
import { bubbleText, isOwn, ownFrame, parseFrame, type ChatFrame } from './chatFrames';
import { SendButtonComp } from './widgets/SendButtonComp';
import './ChatPage.css';

const JUMP_DELAY_MS = 100;

/** A one-room chat over a web socket: every frame of the room as a bubble, the user's on the right. */
export function ChatPage() {
  const later = useLater();
  const [messages, setMessages] = useState<ChatFrame[]>([]);
  const [msg, setMsg] = useState('');
  const channel = useRef<WebSocketChannel | null>(null);
  const scroller = useRef<HTMLDivElement>(null);

  // One jump for a burst of frames: each jump measures the list, a thousand would stall the page.
  // Frames that come while a jump waits get one more jump after it, so the list ends on the last.
  const jump = useRef({ pending: false, again: false });
  const jumpToEnd = useCallback(() => {
    if (jump.current.pending) {
      jump.current.again = true;
      return;
    }
    jump.current.pending = true;
    const fire = () => {
      const el = scroller.current;
      if (el) {
        el.scrollTop = el.scrollHeight;
        // Rows drawn by that jump are measured then, so a long list's end may move a few times more.
        let settle = 5;
        const follow = () => {
          if (scroller.current !== el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return;
          el.scrollTop = el.scrollHeight;
          if (--settle > 0) requestAnimationFrame(follow);
        };
        requestAnimationFrame(follow);
      }
      if (jump.current.again) {
        jump.current.again = false;
        later(JUMP_DELAY_MS, fire);
      } else {
        jump.current.pending = false;
      }
    };
    later(JUMP_DELAY_MS, fire);
  }, [later]);

  // Frames of a burst are drawn together, once per screen frame, in the order they came.
  const arrived = useRef<ChatFrame[]>([]);
  const drawArrived = useCallback(() => {
    const frames = arrived.current.splice(0);
    if (frames.length) setMessages((list) => [...list, ...frames]);
  }, []);

  useEffect(() => {
    let gone = false;
    let frameRequest = 0;
    let opened: WebSocketChannel | null = null;
    void WebSocketUtils.connect().then((ch) => {
      if (gone) return WebSocketUtils.close(ch);
      opened = ch;
      channel.current = ch;
      WebSocketUtils.recv(ch, (raw) => {
        const frame = parseFrame(raw);
        if (!frame) return;
        if (arrived.current.push(frame) === 1) frameRequest = requestAnimationFrame(drawArrived);
        jumpToEnd();
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frameRequest);
      channel.current = null;
      if (opened) WebSocketUtils.close(opened);
    };
  }, [jumpToEnd, drawArrived]);

  const onSend = () => {
    const frame = ownFrame(msg);
    if (channel.current) WebSocketUtils.send(channel.current, JSON.stringify(frame));
    setMsg('');
    const waiting = arrived.current.splice(0);
    setMessages((list) => [...list, ...waiting, frame]);
    jumpToEnd();
  };

  return (
    <div className="ws-chat" data-testid="ws-chat">
      <PublicNavBarComp title="聊天" theme="light" color="transparent" isDivider={false} />
      <div className="ws-chat__list" ref={scroller} data-testid="ws-chat-list">
        <WindowedRows
          rows={messages}
          keyOf={(_, i) => i}
          render={(frame) => <ChatRow frame={frame} />}
          elementsPerRow={5}
          estimatePx={60}
          scroller={scroller}
        />
      </div>
      <div className="ws-chat__bar">
        <button
          type="button"
          className="ws-chat__mic"
          aria-label="语音"
          onClick={() => ToastCustom.show('暂不支持')}
        >
          <MicIcon size="calc(48 * var(--rpx))" color="#666666" />
        </button>
        <input
          className="ws-chat__input"
          type="text"
          placeholder="请输入消息"
          aria-label="消息"
          value={msg}
          onChange={(e) => setMsg(e.target.value)}
        />
        <SendButtonComp callback={onSend} />
      </div>
    </div>
  );
}

function ChatRow({ frame }: { frame: ChatFrame }) {
  const own = isOwn(frame);
  const avatar = <img className="ws-chat__avatar" src={AppConfig.demoAvatar} alt="" />;
  return (
    <div className={`ws-chat__row ${own ? 'ws-chat__row--own' : ''}`} data-own={own}>
      {!own && avatar}
      <div className="ws-chat__space">
        <div className="ws-chat__bubble">{bubbleText(frame)}</div>
      </div>
      {own && avatar}
    </div>
  );
}
