import { memo, useLayoutEffect, useRef } from 'react';
import { Badge } from 'antd-mobile';
import type { ConversationSummary } from '@/model/wire/messageList';
import { usePendingAction } from '@/utils/usePendingAction';
import { SwipeDeleteRow, type SwipeRowHandle } from '@/widgets/swipe_delete/SwipeDeleteRow';
import { badgeText, rowView, type Identity } from '../messageListRows';

/** Every row is this tall (design units). */
export const ROW_DESIGN_HEIGHT = 144;
/** About how many elements a row draws: past a hundred rows the list is windowed. */
export const ROW_ELEMENTS = 14;

export interface ConversationRowProps {
  row: ConversationSummary;
  identity: Identity;
  onOpen(row: ConversationSummary): void;
  onDelete(row: ConversationSummary): Promise<void>;
}

/**
 * One conversation: the other side, the job, the last message, its time and the unread count. A row
 * already drawn is not drawn again while the list scrolls.
 */
export const ConversationRow = memo(function ConversationRow({
  row,
  identity,
  onOpen,
  onDelete,
}: ConversationRowProps) {
  const view = rowView(row, identity);
  const swipe = useRef<SwipeRowHandle>(null);
  // The row's elements may show another conversation by the time the delete is answered.
  const showing = useRef(row.id);
  useLayoutEffect(() => {
    showing.current = row.id;
  });
  const remove = usePendingAction(async () => {
    const id = row.id;
    await onDelete(row);
    if (showing.current === id) swipe.current?.close();
  });
  const badge = badgeText(view.unread);

  return (
    <SwipeDeleteRow ref={swipe} onDelete={remove} itemKey={row.id}>
      <button
        type="button"
        className="message-row"
        data-testid="conversation-row"
        data-id={String(row.id)}
        onClick={() => onOpen(row)}
      >
        {view.avatar ? (
          <img className="message-row__avatar" src={view.avatar} alt="" />
        ) : (
          // No picture: a plain circle. An image without an address is a broken picture to the
          // browser (its outline shows round the circle), and a heavier box in every row drawn.
          <span className="message-row__avatar" />
        )}
        <span className="message-row__main">
          <span className="message-row__title">
            <span className="message-row__name">{view.name}</span>
            {view.subtitle && <span className="message-row__subtitle">{view.subtitle}</span>}
          </span>
          <span className="message-row__line">
            <span className="message-row__job">{view.job}</span>
            <span className="message-row__text">{view.lastText}</span>
          </span>
        </span>
        <span className="message-row__side">
          <span className="message-row__time">{view.time}</span>
          {badge && <Badge className="message-row__badge" content={badge} />}
        </span>
      </button>
    </SwipeDeleteRow>
  );
});
