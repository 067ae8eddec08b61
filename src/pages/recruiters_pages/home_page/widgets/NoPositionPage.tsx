/*
 * Draws the empty state as an inline picture, a prompt and a button that opens the publishing page
 * through the shared openRelease. It holds no state and takes no props.
 */
import { openRelease } from '../openRelease';
import { PRIMARY } from '@/widgets/theme/theme';

/** The home tab of a recruiter who has not published a position yet. */
export function NoPositionPage() {
  // The picture is decoration, so it is hidden from screen readers and kept out of the focus
  // order; the text below carries the message. The badge circle takes its fill from PRIMARY and so
  // follows the theme constant.
  return (
    <div className="no-position" data-testid="no-position">
      <svg className="no-position__picture" viewBox="0 0 240 200" aria-hidden="true" focusable="false">
        <ellipse cx="120" cy="186" rx="90" ry="9" fill="#eeeeee" />
        <rect
          x="50"
          y="40"
          width="140"
          height="130"
          rx="14"
          fill="#f7f7f7"
          stroke="#dddddd"
          strokeWidth="3"
        />
        <rect x="92" y="24" width="56" height="28" rx="8" fill="#ffffff" stroke="#dddddd" strokeWidth="3" />
        <path d="M78 90h84M78 116h84M78 142h50" stroke="#e2e2e2" strokeWidth="8" strokeLinecap="round" />
        <circle cx="176" cy="150" r="26" style={{ fill: PRIMARY }} />
        <path d="M176 138v24M164 150h24" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
      </svg>
      <p className="no-position__text">发布职位后才会有牛人对你感兴趣，快去发布职位吧！</p>
      <button type="button" className="no-position__button" onClick={openRelease}>
        发布职位
      </button>
    </div>
  );
}
