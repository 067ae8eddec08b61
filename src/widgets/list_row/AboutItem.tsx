import { RightArrow } from './RightArrow';
import './ListRow.css';
import './AboutItem.css';

export interface AboutItemProps {
  title: string;
  onTap: () => void;
}

/** A list row: the title, a grey chevron, a divider below; the whole row is the tap target. */
export function AboutItem({ title, onTap }: AboutItemProps) {
  return (
    <button type="button" className="list-row about-item" onClick={onTap}>
      <span className="about-item__title">{title}</span>
      <RightArrow size="calc(32 * var(--rpx))" />
    </button>
  );
}
