import type { UnreadCount } from '../model/wire/messaging';

export class TabsShellUtils {
  /**
   * The unread total of a `api/getNoReadMessageNumber` reply: the integer 0, or a decimal text.
   * Anything else is null, and the shell then keeps the total it has.
   */
  static unreadTotalOf(data: UnreadCount): number | null {
    const number = data?.number;
    if (number === 0) return 0;
    if (number === undefined) return null;
    const text = String(number);
    return /^\d+$/.test(text) ? Number(text) : null;
  }

  /** Text of the message tab's badge, or null when no badge shows. */
  static badgeText(total: number): string | null {
    if (total === 0) return null;
    return total < 100 ? String(total) : '···';
  }
}
