/*
 * Draws one conversation entry from its classification. ChatRowView picks the avatars by role,
 * builds a body for the row's kind and puts an optional time label above it. Requests and
 * invitations ask the actions object whether they can still be answered and hand the user's choice
 * back to it. The only state kept here is which picture source has finished loading.
 */
import { useState, type ReactNode } from 'react';
import type { ConversationDetail } from '@/model/wire/chat';
import { FormatUtils } from '@/utils/FormatUtils';
import { openGallery } from '@/widgets/photo_gallery/openGallery';
import { JobHunterCard } from '@/pages/tabs_pages/chat_page/widgets/person_card/JobHunterCard';
import { MyPositionCard } from '@/pages/tabs_pages/chat_page/widgets/send_job_card/MyPositionCard';
import { WxPhoneCard } from '@/pages/tabs_pages/chat_page/widgets/wx_phone_card/WxPhoneCard';
import type { ChatItem } from '../chatItems';
import type { ChatRow } from '../chatRows';

export interface RowActions {
  /** The answer buttons of a request or an invitation may be used. */
  requestActive(item: ChatItem): boolean;
  answer(item: ChatItem, agree: boolean): void;
  /**
   * Receives no item, so the handler is not told which invitation was tapped.
   */
  openInvitation(): void;
}

interface Props {
  item: ChatItem;
  row: ChatRow;
  timeLabel: boolean;
  detail: ConversationDetail;
  role: 1 | 2;
  actions: RowActions;
}

function Spinner({ label = '发送中' }: { label?: string }) {
  return <span className="chat-spinner" role="progressbar" aria-label={label} />;
}

/** An own entry on the right in yellow; the other side's on the left in white, each beside its avatar. */
function Bubble({
  own,
  avatar,
  className,
  sending,
  children,
}: {
  own: boolean;
  avatar: string;
  className?: string;
  sending?: boolean;
  children: ReactNode;
}) {
  // The className goes on the bubble alone; the side and the order of avatar and bubble follow
  // from own.
  return (
    <div className={`chat-row__side ${own ? 'chat-row__side--own' : ''}`}>
      <img className="chat-row__avatar" src={avatar} alt="" />
      <div className={`chat-bubble ${own ? 'chat-bubble--own' : ''} ${className ?? ''}`}>{children}</div>
      {/* After the bubble: an own row runs right to left, so this is the bubble's left. */}
      {sending && <Spinner />}
    </div>
  );
}

/**
 * Covers a picture's life from local preview to network image: while sending it shows temp_url
 * with a spinner beside it, later image_url with a loading mark inside the box.
 */
function Picture({ item, own }: { item: ChatItem; own: boolean }) {
  const sending = own && item.isSending === true;
  const url = item.message.image_url ?? '';
  // The local preview also stays after sending for as long as the item has no image_url, so the
  // box does not go blank.
  const shown = sending || !url ? item.message.temp_url : url;
  // Holds the source that finished rather than a flag. When an item changes from temp_url to
  // image_url, the stored preview source no longer matches, so the loading mark returns until the
  // new image is in.
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  // A network picture shows a loading mark in its box until it has arrived (or failed).
  const loading = !sending && !!url && shown === url && loadedSrc !== url;
  const open = () => openGallery([url], 0, '');
  return (
    <div className={`chat-picture ${own ? 'chat-picture--own' : ''}`}>
      <button
        type="button"
        className="chat-picture__box"
        aria-label="查看图片"
        onClick={sending ? undefined : open}
      >
        <img
          src={shown}
          alt=""
          data-testid="chat-picture"
          onLoad={() => setLoadedSrc(shown)}
          onError={() => setLoadedSrc(shown)}
        />
        {loading && (
          <span className="chat-picture__loading">
            <Spinner label="加载中" />
          </span>
        )}
      </button>
      {/* After the box: an own row runs right to left, so this is the picture's left. */}
      {sending && <Spinner />}
    </div>
  );
}

/** The body of a request: its text, then "拒绝" and "同意". */
function AgreeOrNot({
  text,
  inactive,
  onAgree,
  onRefuse,
}: {
  text: string;
  inactive: boolean;
  onAgree: () => void;
  onRefuse: () => void;
}) {
  // Inactive buttons stay visible but have no click handler and, for agreeing, lose the active
  // style.
  return (
    <div className="chat-request" data-testid="chat-request" data-inactive={inactive}>
      <p className="chat-request__text">{text}</p>
      <div className="chat-request__divider" />
      <div className="chat-request__buttons">
        <button type="button" className="chat-request__refuse" onClick={inactive ? undefined : onRefuse}>
          拒绝
        </button>
        <button
          type="button"
          className={`chat-request__agree ${inactive ? '' : 'chat-request__agree--active'}`}
          onClick={inactive ? undefined : onAgree}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/**
 * The value comes from loosely typed extras: null or undefined becomes empty text, while 0 would
 * still show as "0".
 */
function InviteItem({ label, value }: { label: string; value: unknown }) {
  return (
    <div className="chat-invite__line">
      <span className="chat-invite__dot" />
      <span className="chat-invite__label">{`${label}：`}</span>
      <span className="chat-invite__value">{String(value ?? '')}</span>
    </div>
  );
}

/** One entry of the conversation, as its row classification says. */
export function ChatRowView({ item, row, timeLabel, detail, role, actions }: Props) {
  // Returns before the switch, which therefore has no case for this kind.
  if (row.kind === 'empty') return <div className="chat-row chat-row--empty" />;
  // The detail names photos by job side, not by viewer: for role 1 the own avatar is hunter_photo
  // and the peer's is recruiter_photo, and for role 2 the reverse.
  const ownAvatar = role === 1 ? detail.hunter_photo : detail.recruiter_photo;
  const peerAvatar = role === 1 ? detail.recruiter_photo : detail.hunter_photo;
  // An invitation without extras then shows blank values instead of throwing on the property
  // reads.
  const extras = item.message.extras ?? {};

  // ReactNode includes undefined, so the compiler does not complain about a kind that has no case
  // below; such a row would render without a body. Add a case here with each new kind.
  let body: ReactNode;
  switch (row.kind) {
    // The card introduces the other side's subject: role 1 gets the position, role 2 the job
    // hunter. The item's own text follows in a bubble that may belong to either side.
    case 'head':
      body = (
        <>
          {role === 1 ? <MyPositionCard data={detail} /> : <JobHunterCard data={detail} />}
          <Bubble own={row.own} avatar={row.own ? ownAvatar : peerAvatar} className="chat-bubble--head">
            {item.message.text}
          </Bubble>
        </>
      );
      break;
    case 'notice':
      body = <p className="chat-notice">{row.text}</p>;
      break;
    case 'contact':
      body = (
        <Bubble own={false} avatar={peerAvatar} className="chat-bubble--contact">
          <WxPhoneCard type={row.type} data={{ username: row.username, number: row.number }} />
        </Bubble>
      );
      break;
    // The upper part is one button that opens the invitation even when answering is over. The
    // answer buttons sit outside it, since HTML does not allow nested buttons and their clicks
    // would otherwise bubble up and open it as well.
    case 'invitation': {
      // Asked anew at each render, so the buttons go dead once an updated detail or copy closes
      // the exchange.
      const inactive = !actions.requestActive(item);
      body = (
        <Bubble own={false} avatar={peerAvatar} className="chat-bubble--invite">
          <div className="chat-invite" data-testid="chat-invitation" data-inactive={inactive}>
            <button type="button" className="chat-invite__open" onClick={actions.openInvitation}>
              <span className="chat-invite__title">
                <i />
                <i />
                面试邀请
                <i />
                <i />
              </span>
              <InviteItem label="职位" value={extras.job_name} />
              <InviteItem label="时间" value={extras.job_time} />
              <InviteItem label="地点" value={extras.job_address} />
              <span className="chat-request__divider" />
            </button>
            <div className="chat-request__buttons chat-invite__buttons">
              <button
                type="button"
                className="chat-request__refuse"
                onClick={inactive ? undefined : () => actions.answer(item, false)}
              >
                拒绝
              </button>
              <span className="chat-invite__separator" />
              <button
                type="button"
                className={`chat-request__agree ${inactive ? '' : 'chat-request__agree--active'}`}
                onClick={inactive ? undefined : () => actions.answer(item, true)}
              >
                同意
              </button>
            </div>
          </div>
        </Bubble>
      );
      break;
    }
    // Always drawn on the peer's side, like an invitation, and answered through the same two
    // actions.
    case 'request':
      body = (
        <Bubble own={false} avatar={peerAvatar} className="chat-bubble--request">
          <AgreeOrNot
            text={item.message.text ?? ''}
            inactive={!actions.requestActive(item)}
            onAgree={() => actions.answer(item, true)}
            onRefuse={() => actions.answer(item, false)}
          />
        </Bubble>
      );
      break;
    // The strict comparison treats a missing isSending as sent, so history entries get no spinner.
    case 'text':
      body = (
        <Bubble
          own={row.own}
          avatar={row.own ? ownAvatar : peerAvatar}
          sending={row.own && item.isSending === true}
          className="chat-bubble--text"
        >
          {item.message.text}
        </Bubble>
      );
      break;
    // Repeats the side and avatar markup instead of using Bubble, so the picture has no bubble
    // around it and Picture can place its own spinner next to the box.
    case 'picture':
      body = (
        <div className={`chat-row__side ${row.own ? 'chat-row__side--own' : ''}`}>
          <img className="chat-row__avatar" src={row.own ? ownAvatar : peerAvatar} alt="" />
          <Picture item={item} own={row.own} />
        </div>
      );
      break;
  }
  return (
    <div className="chat-row" data-row={row.kind}>
      {timeLabel && <p className="chat-time">{FormatUtils.getChatTime(item.time)}</p>}
      {body}
    </div>
  );
}
