import { FormatUtils } from '@/utils/FormatUtils';
import type { Exchange } from './messageKind';

/** 0 nothing asked yet, 2 asked and waiting, 1 done. */
export type ExchangeStates = Record<Exchange, number>;

export interface RequestRowInput {
  role: 1 | 2;
  isMutual: boolean;
  /** The detail's `status`: 1 while only one side has written. */
  status: number;
  /** The own WeChat id is on file. */
  ownWeChat: boolean;
  /** The detail's values and the page's copies. */
  server: ExchangeStates;
  copies: ExchangeStates;
}

export type RequestTap =
  | { action: 'confirm'; exchange: Exchange }
  | { action: 'interview' }
  | { action: 'addWeChat' }
  | { action: 'toast'; text: string };

export interface RequestButton {
  exchange: Exchange;
  label: string;
  icon: string;
  grey: boolean;
  tap: RequestTap;
}

const ICONS: Record<Exchange, [string, string]> = {
  wx: ['weixin_1', 'weixin_2'],
  phone: ['shouji', 'shouji_1'],
  resume: ['jianli', 'jianli_1'],
  interview: ['mianshibishi', 'mianshibishi_1'],
};
const LABELS: Record<Exchange, string> = { wx: '微信', phone: '手机', resume: '简历', interview: '约面试' };

/** The row's buttons, each grey or active and what its tap does. */
export function requestButtons(input: RequestRowInput): RequestButton[] {
  const notYet = !input.isMutual && input.status === 1;
  const done = (e: Exchange) => input.server[e] === 1 || input.copies[e] === 1;
  const waiting = (e: Exchange) => !done(e) && (input.server[e] === 2 || input.copies[e] === 2);
  const blockedToast = (e: Exchange): RequestTap | null =>
    done(e)
      ? { action: 'toast', text: e === 'interview' ? '已经邀请过了' : '已经交换过了' }
      : waiting(e)
        ? { action: 'toast', text: '正在等待确认' }
        : null;

  const button = (e: Exchange, refusal: RequestTap | null, open: RequestTap): RequestButton => ({
    exchange: e,
    label: LABELS[e],
    icon: ICONS[e][refusal ? 1 : 0],
    grey: refusal !== null,
    tap: refusal ?? open,
  });
  const exchangeOnly: RequestTap = { action: 'toast', text: '双方回复后才可以交换' };

  const buttons = [
    button('wx', notYet ? exchangeOnly : !input.ownWeChat ? { action: 'addWeChat' } : blockedToast('wx'), {
      action: 'confirm',
      exchange: 'wx',
    }),
    button('phone', notYet ? exchangeOnly : blockedToast('phone'), { action: 'confirm', exchange: 'phone' }),
    button(
      'resume',
      input.role === 1 && notYet ? { action: 'toast', text: '双方回复后才可以发送' } : blockedToast('resume'),
      { action: 'confirm', exchange: 'resume' },
    ),
  ];
  if (input.role === 2) buttons.push(button('interview', blockedToast('interview'), { action: 'interview' }));
  return buttons;
}

/** The street part of an address of parts joined by "—" (the whole text when it has none). */
export function interviewAddress(address: string): string {
  const at = address.lastIndexOf('—');
  return at < 0 ? address : address.slice(at + 1);
}

/** The days an interview may be set on: from 00:00 today to 00:00 of the day 31 days on. */
export function interviewDateRange(now: Date): { minValue: Date; maxValue: Date; yearEnd: number } {
  const minValue = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const maxValue = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 31);
  // The wheels must reach the latest day: in December that is next year.
  return { minValue, maxValue, yearEnd: maxValue.getFullYear() };
}

const two = (n: string | undefined) => FormatUtils.toIntZero(Number(n ?? 0));

/** "2026年03月05日 下午14:30" from the picker's answer. */
export function interviewTimeText(pick: {
  year: string;
  month: string;
  day?: string;
  AP?: string;
  hour?: string;
  minute?: string;
}): string {
  return `${pick.year}年${two(pick.month)}月${two(pick.day)}日 ${pick.AP ?? ''}${two(pick.hour)}:${two(pick.minute)}`;
}
