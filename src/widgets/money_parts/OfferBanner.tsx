import type { ReactNode } from 'react';
import './MoneyParts.css';

/** The warm banner over the card offers: the offer's own part on the left, "立即开通" on the right. */
export function OfferBanner({ children, pillHeight = 62 }: { children: ReactNode; pillHeight?: number }) {
  return (
    <div className="offer-banner">
      <div className="offer-banner__main">{children}</div>
      <span className="offer-banner__pill" style={{ height: `calc(${pillHeight} * var(--rpx))` }}>
        立即开通
      </span>
    </div>
  );
}
