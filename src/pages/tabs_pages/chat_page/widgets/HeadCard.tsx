import { useState, type ReactNode } from 'react';
import type { ConversationDetail } from '@/model/wire/chat';
import { starterText, useViewerRole } from './headCardFooter';
import { MySeparator } from './MySeparator';
import './headCard.css';

export interface HeadCardProps {
  data: ConversationDetail;
  testId: string;
  onOpen(data: ConversationDetail): void;
  /** The card's own rows, drawn above the line and the "who started it" footer. */
  children(data: ConversationDetail): ReactNode;
}

/** The frame of the card at a conversation's head: a tap opens what it shows. */
export function HeadCard({ data: given, testId, onOpen, children }: HeadCardProps) {
  // The card keeps the detail it started with.
  const [data] = useState(given);
  const role = useViewerRole();
  return (
    <button type="button" className="head-card" data-testid={testId} onClick={() => onOpen(data)}>
      {children(data)}
      <div className="head-card__separator">
        <MySeparator color="#e5e5e5" />
      </div>
      <span className="head-card__line head-card__footer">
        {starterText(data.created_at, data.creator, role)}
      </span>
    </button>
  );
}
