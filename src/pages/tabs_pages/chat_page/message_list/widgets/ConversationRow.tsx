import { useRef, type RefObject } from 'react';
import { Badge, type SwipeActionRef } from 'antd-mobile';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ConversationSummary } from '@/model/wire/messageList';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { SwipeDeleteRow } from '@/widgets/swipe_delete/SwipeDeleteRow';
import { badgeText, rowView, type Identity } from '../messageListRows';

/** Every row is this tall (design units), so the window needs no measuring. */
const ROW_DESIGN_HEIGHT = 144;
const OVERSCAN = 4;

export interface ConversationRowsProps {
  rows: ConversationSummary[];
  identity: Identity;
  /** The refresh list's own scroll container, over which the rows are windowed. */
  scroller: RefObject<HTMLDivElement | null>;
  onOpen(row: ConversationSummary): void;
  onDelete(row: ConversationSummary): Promise<void>;
}

/** The conversation rows, drawn only near the view so that hundreds scroll smoothly. */
export function ConversationRows({ rows, identity, scroller, onOpen, onDelete }: ConversationRowsProps) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ScreenUtils.setWidth(ROW_DESIGN_HEIGHT),
    overscan: OVERSCAN,
    getItemKey: (i) => String(rows[i].id),
  });

  return (
    <div className="message-list__rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className="message-list__slot"
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <ConversationRow row={rows[item.index]} identity={identity} onOpen={onOpen} onDelete={onDelete} />
        </div>
      ))}
    </div>
  );
}

function ConversationRow({
  row,
  identity,
  onOpen,
  onDelete,
}: {
  row: ConversationSummary;
  identity: Identity;
  onOpen(row: ConversationSummary): void;
  onDelete(row: ConversationSummary): Promise<void>;
}) {
  const view = rowView(row, identity);
  const swipe = useRef<SwipeActionRef>(null);
  const remove = usePendingAction(async () => {
    await onDelete(row);
    swipe.current?.close();
  });
  const badge = badgeText(view.unread);

  return (
    <SwipeDeleteRow ref={swipe} onDelete={remove}>
      <button
        type="button"
        className="message-row"
        data-testid="conversation-row"
        data-id={String(row.id)}
        onClick={() => onOpen(row)}
      >
        <img className="message-row__avatar" src={view.avatar || undefined} alt="" />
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
}
