/*
 * Checks which request buttons are shown, which are grey and what a tap on them does, then the
 * address, date range and time text of the interview sheet. Button cases change a few fields of a
 * seeker for whom everything is open, and compare a label-to-outcome map.
 */
import { describe, expect, it } from 'vitest';
import {
  interviewAddress,
  interviewDateRange,
  interviewTimeText,
  requestButtons,
  type RequestRowInput,
} from './requestRow';

const none = { wx: 0, phone: 0, resume: 0, interview: 0 };
const base: RequestRowInput = {
  role: 1,
  isMutual: true,
  status: 2,
  ownWeChat: true,
  server: none,
  copies: none,
};
/**
 * The map covers the whole row, so a missing or extra button fails the case as well. An active
 * button is reduced to 'open', which leaves its own tap action uncompared.
 */
const taps = (input: Partial<RequestRowInput>) =>
  Object.fromEntries(requestButtons({ ...base, ...input }).map((b) => [b.label, b.grey ? b.tap : 'open']));

describe('requestButtons', () => {
  // One-sided needs both `isMutual` false and status 1, so either source can open the exchange. A
  // state counts whether it comes from the server or from the page's copies.
  it.each<[string, Partial<RequestRowInput>, Record<string, unknown>]>([
    ['seeker, both wrote', {}, { 微信: 'open', 手机: 'open', 简历: 'open' }],
    [
      'seeker, one-sided',
      { isMutual: false, status: 1 },
      {
        微信: { action: 'toast', text: '双方回复后才可以交换' },
        手机: { action: 'toast', text: '双方回复后才可以交换' },
        简历: { action: 'toast', text: '双方回复后才可以发送' },
      },
    ],
    [
      'recruiter, one-sided: résumé and interview stay open',
      { role: 2, isMutual: false, status: 1 },
      {
        微信: { action: 'toast', text: '双方回复后才可以交换' },
        手机: { action: 'toast', text: '双方回复后才可以交换' },
        简历: 'open',
        约面试: 'open',
      },
    ],
    [
      'mutual by the items though the detail says 1',
      { isMutual: true, status: 1 },
      { 微信: 'open', 手机: 'open', 简历: 'open' },
    ],
    ['no own WeChat', { ownWeChat: false }, { 微信: { action: 'addWeChat' }, 手机: 'open', 简历: 'open' }],
    [
      'waiting (page copy) and done (server)',
      { copies: { ...none, wx: 2 }, server: { ...none, phone: 1 } },
      {
        微信: { action: 'toast', text: '正在等待确认' },
        手机: { action: 'toast', text: '已经交换过了' },
        简历: 'open',
      },
    ],
    [
      'interview done and waiting',
      { role: 2, server: { ...none, interview: 1 }, copies: { ...none, resume: 2 } },
      {
        微信: 'open',
        手机: 'open',
        简历: { action: 'toast', text: '正在等待确认' },
        约面试: { action: 'toast', text: '已经邀请过了' },
      },
    ],
  ])('%s', (_, input, expected) => {
    expect(taps(input)).toEqual(expected);
  });

  it('greys the icon with the button', () => {
    const [wx] = requestButtons({ ...base, copies: { ...none, wx: 2 } });
    expect([wx.icon, wx.grey]).toEqual(['weixin_2', true]);
  });
});

describe('interview sheet', () => {
  // The cut is made at the last "—"; without one, the text is returned whole.
  it.each([
    ['浙江省—杭州市—西湖区—东部软件园', '东部软件园'],
    ['东部软件园', '东部软件园'],
  ])('address %s is shown as %s', (address, shown) => expect(interviewAddress(address)).toBe(shown));

  it('writes the picked time with two digits', () => {
    expect(
      interviewTimeText({ year: '2026', month: '3', day: '5', AP: '下午', hour: '14', minute: '30' }),
    ).toBe('2026年03月05日 下午14:30');
  });

  // Months count from 0, so 5 is June: 10 June plus 31 days is 11 July. 20 December plus 31 days
  // is 20 January, which moves `yearEnd` to 2027. The time of day is dropped from both ends.
  it.each([
    [new Date(2026, 5, 10, 15, 20), new Date(2026, 5, 10), new Date(2026, 6, 11), 2026],
    // In December the latest day is next year: its year must be on the wheel.
    [new Date(2026, 11, 20, 9, 0), new Date(2026, 11, 20), new Date(2027, 0, 20), 2027],
  ])('from %s', (now, min, max, yearEnd) => {
    expect(interviewDateRange(now)).toEqual({ minValue: min, maxValue: max, yearEnd });
  });
});
