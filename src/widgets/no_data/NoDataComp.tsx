/*
 * Draws a fixed inline SVG with a line of text under it; one stroke group takes its colour from
 * the theme's PRIMARY. It holds no state, so the output depends on the title alone.
 */
import './NoDataComp.css';
import { PRIMARY } from '@/widgets/theme/theme';

/** The empty-list placeholder: a picture above the title. */
export function NoDataComp({ title = '暂无相关数据' }: { title?: string }) {
  // An undefined title, as when a caller passes on an unset prop, falls back to the default text;
  // an empty string is kept.
  return (
    <div className="no-data" data-testid="no-data">
      <svg className="no-data__picture" viewBox="0 0 200 160" aria-hidden="true" focusable="false">
        <ellipse cx="100" cy="146" rx="70" ry="8" fill="#eeeeee" />
        <path
          d="M40 60 62 30h76l22 30v70a8 8 0 0 1-8 8H48a8 8 0 0 1-8-8Z"
          fill="#f5f5f5"
          stroke="#dddddd"
          strokeWidth="3"
        />
        <path d="M40 60h40a20 20 0 0 0 40 0h40" fill="none" stroke="#dddddd" strokeWidth="3" />
        <path
          d="M88 12v10M112 12v10M100 6v14"
          style={{ stroke: PRIMARY }}
          strokeWidth="4"
          strokeLinecap="round"
        />
      </svg>
      <span className="no-data__title">{title}</span>
    </div>
  );
}
