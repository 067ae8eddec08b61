/*
 * Draws one button per entry, in the order given, and hands the tapped entry back whole.
 */
import { IconFont } from '@/widgets/iconfont/IconFont';
import type { RequestButton } from '../requestRow';

/** The row of requests at the top of the conversation. */
export function RequestRow({
  buttons,
  onTap,
}: {
  /**
   * exchange serves as the React key, so it must be unique within the array.
   */
  buttons: RequestButton[];
  /**
   * Grey changes only the styling: the button is not disabled, so its taps arrive here too.
   */
  onTap: (b: RequestButton) => void;
}) {
  return (
    <nav className="chat-requests" aria-label="交换与邀请">
      {buttons.map((b) => (
        <button
          key={b.exchange}
          type="button"
          className={`chat-requests__button ${b.grey ? 'chat-requests__button--grey' : ''}`}
          data-grey={b.grey}
          onClick={() => onTap(b)}
        >
          <IconFont name={b.icon} size="calc(44 * var(--rpx))" />
          <span>{b.label}</span>
        </button>
      ))}
    </nav>
  );
}
