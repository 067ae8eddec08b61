/** `send_type` codes of conversation items. */
export const MessageKind = {
  ordinary: 1,
  askWeChat: 2,
  weChatAgreed: 3,
  askPhone: 4,
  phoneAgreed: 5,
  askResume: 6,
  resumeSent: 7,
  invitation: 8,
  invitationAccepted: 9,
  head: 10,
  weChatRefused: 11,
  phoneRefused: 12,
  resumeRefused: 13,
  offerResume: 14,
  invitationRefused: 15,
} as const;
export type MessageKind = (typeof MessageKind)[keyof typeof MessageKind];

/** Requests the other side answers with "同意" / "拒绝" in a request body. */
export const REQUEST_KINDS: ReadonlySet<number> = new Set([2, 4, 6, 14]);
/** Refusals, shown as "对方…" / "您…" notices. */
export const REFUSAL_KINDS: ReadonlySet<number> = new Set([11, 12, 13, 15]);

/**
 * The kind an item carries: history items hold a number, the page's own items and received
 * pictures the text "1", instant messages decimal text. Anything else is no kind (null).
 */
export function kindOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** The kind that agrees to, or refuses, a request or an invitation. */
export function answerKind(request: number, agree: boolean): number | null {
  switch (request) {
    case 2:
      return agree ? 3 : 11;
    case 4:
      return agree ? 5 : 12;
    case 6:
    case 14:
      return agree ? 7 : 13;
    case 8:
      return agree ? 9 : 15;
    default:
      return null;
  }
}

/** Which exchange a request or an invitation belongs to. */
export type Exchange = 'wx' | 'phone' | 'resume' | 'interview';

export function exchangeOf(kind: number): Exchange | null {
  if (kind === 2) return 'wx';
  if (kind === 4) return 'phone';
  if (kind === 6 || kind === 14) return 'resume';
  if (kind === 8) return 'interview';
  return null;
}

/** A user's account name on the messaging service. */
export function imAccountName(userId: number | string): string {
  return `im_account_product_${userId}`;
}
