import { ChevronRightIcon } from '@/widgets/material_icons/MaterialIcons';
import './SearchItems.css';

export interface CompItem {
  label: string;
  /** A route name. */
  path: string;
}

/** A result row: its label and a chevron; a tap anywhere on the row counts. */
export function CompItemComp({ data, onTap }: { data: CompItem; onTap: () => void }) {
  const _handleClick = () => onTap();
  return (
    <button type="button" className="comp-item" onClick={_handleClick}>
      <span className="comp-item__label">{data.label}</span>
      <ChevronRightIcon size="calc(40 * var(--rpx))" color="#616161" />
    </button>
  );
}
