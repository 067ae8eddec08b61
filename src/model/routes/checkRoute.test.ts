import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/utils/Logger';
import { checkRouteArgs, checkRouteResult } from './checkRoute';

afterEach(() => vi.restoreAllMocks());

const TOP = {
  payType: 'TopPosition',
  payAmt: '35.8',
  jobId: 7,
  topDay: 'one_day',
  startTime: '2026-3-5',
  stopTime: '2026-3-5',
};

describe('route arguments', () => {
  it.each<[string, string, unknown, unknown]>([
    ['a declared map as it came', '/ProtocolPage', { url: 'https://h5/a' }, { url: 'https://h5/a' }],
    ['a key of an odd form left out', '/ProtocolPage', { url: 42 }, {}],
    ['undeclared keys left out', '/DkChatPage', { chatId: '9', extra: 1 }, { chatId: '9' }],
    [
      'the good keys kept beside a bad one',
      '/AddCommonUsePage',
      { type: 'edit', content: 3 },
      { type: 'edit' },
    ],
    ['a top-placement order', '/RecruitersPayConfirmPage', { data: TOP }, { data: TOP }],
    [
      'a card order with a number price',
      '/RecruitersPayConfirmPage',
      { data: { payType: 'BuyPosition', payAmt: 30, cardId: 'card_1' } },
      { data: { payType: 'BuyPosition', payAmt: 30, cardId: 'card_1' } },
    ],
    [
      'an order of an unknown kind',
      '/RecruitersPayConfirmPage',
      { data: { payType: 'Gift', payAmt: 1 } },
      {},
    ],
    [
      'a top order without its days',
      '/RecruitersPayConfirmPage',
      { data: { ...TOP, startTime: undefined } },
      {},
    ],
    ['an open map untouched', '/WebviewPage', { anything: [1] }, { anything: [1] }],
    ['a flag untouched', '/ChangeRolePage', true, true],
    ['no arguments', '/ProtocolPage', undefined, undefined],
    ['an unknown route untouched', '/NoSuchPage', { a: 1 }, { a: 1 }],
  ])('%s', (_what, name, args, expected) => {
    expect(checkRouteArgs(name, args)).toEqual(expected);
  });

  it('logs the names of the keys it leaves out, never their values', () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    checkRouteArgs('/ChangeBoundPhonePage', { phone: 13800001111 });
    expect(debug).toHaveBeenCalledTimes(1);
    const [message] = debug.mock.calls[0];
    expect(message).toContain('phone');
    expect(message).not.toContain('13800001111');
  });
});

describe('route results', () => {
  it.each<[string, string, unknown, unknown]>([
    ['none is null', '/RecruitersPayConfirmPage', undefined, null],
    ['a declared result', '/RecruitersPayConfirmPage', { isRefresh: true }, { isRefresh: true }],
    ['an odd key left out', '/RecruitersPayConfirmPage', { isRefresh: 'yes' }, {}],
    ['a result that is no map is null', '/RecruitersPayConfirmPage', 'done', null],
    [
      'a route without a declared result passes it on',
      '/CitySelectPage',
      { cityName: '杭州' },
      { cityName: '杭州' },
    ],
  ])('%s', (_what, name, result, expected) => {
    expect(checkRouteResult(name, result)).toEqual(expected);
  });
});
