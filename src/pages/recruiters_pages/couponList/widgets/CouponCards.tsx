/*
 * Draws one coupon in each of its three states as a separate component, all with the same outer
 * frame and the shared Value block for the amount. Fields other than the title pass through text,
 * so a missing or oddly typed value leaves an empty spot. The two spent states share a style class
 * and differ in their stamp and in the line with the day of use.
 */
import type { MyCouponRow } from '@/model/wire/money';

/**
 * Keeps 0 as "0", while null, undefined, booleans and objects become "", so React is never handed
 * an object to render.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Without a note the line under the amount is left out altogether, not drawn empty.
 */
function Value({ coupon, note }: { coupon: MyCouponRow; note?: string }) {
  return (
    <div className="coupon-card__value">
      <div>
        <span className="coupon-card__money">{text(coupon.money)}</span>
        <span className="coupon-card__unit">元</span>
      </div>
      {note && <div className="coupon-card__note">{note}</div>}
    </div>
  );
}

/** A coupon not used yet: its value, "单次可用1张", its title, last day and description. */
export function NotUsedWgt({ coupon }: { coupon: MyCouponRow }) {
  return (
    <div className="coupon-card coupon-card--unused" data-testid="coupon-card">
      <Value coupon={coupon} note="单次可用1张" />
      <div className="coupon-card__info">
        <div className="coupon-card__title">{coupon.title}</div>
        <div className="coupon-card__line">{text(coupon.stop_date)}</div>
        <div className="coupon-card__line">{text(coupon.description)}</div>
      </div>
    </div>
  );
}

/** A used coupon: greyed, the day it was used, and the "已使用" stamp. */
export function IsUsedWgt({ coupon }: { coupon: MyCouponRow }) {
  // The day of use is taken from updated_at; if that is missing, only the word after it remains.
  return (
    <div className="coupon-card coupon-card--spent" data-testid="coupon-card">
      <Value coupon={coupon} />
      <div className="coupon-card__info">
        <div className="coupon-card__title">{coupon.title}</div>
        <div className="coupon-card__line">{`${text(coupon.updated_at)}  使用`}</div>
        <Stamp label="已使用" />
      </div>
    </div>
  );
}

/** An expired coupon: greyed, its title and the "已过期" stamp. */
export function ExpiredWgt({ coupon }: { coupon: MyCouponRow }) {
  return (
    <div className="coupon-card coupon-card--spent" data-testid="coupon-card">
      <Value coupon={coupon} />
      <div className="coupon-card__info">
        <div className="coupon-card__title">{coupon.title}</div>
        <Stamp label="已过期" />
      </div>
    </div>
  );
}

/** A round rubber stamp over the card's right end. */
function Stamp({ label }: { label: string }) {
  // The rotation turns about 39,39, the centre of the 78-unit box, so the rings stay in place and
  // only the label tilts. The outer ring reaches 36 + 1.5 = 37.5 units, within the 39 available; a
  // larger radius or stroke could be clipped. The aria-label names the stamp as a single image.
  return (
    <svg className="coupon-card__stamp" viewBox="0 0 78 78" role="img" aria-label={label}>
      <g transform="rotate(-24 39 39)">
        <circle cx="39" cy="39" r="36" fill="none" stroke="#c8c8cc" strokeWidth="3" />
        <circle cx="39" cy="39" r="30" fill="none" stroke="#c8c8cc" strokeWidth="1.5" strokeDasharray="3 2" />
        <text x="39" y="45" textAnchor="middle" fontSize="17" fontWeight="bold" fill="#b4b4b8">
          {label}
        </text>
      </g>
    </svg>
  );
}
