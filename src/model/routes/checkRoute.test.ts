/*
 * Tables of route names and values pin what a page receives as arguments and what its opener gets
 * back as a result. Both checks look the route up by name: declared keys of the right form pass,
 * others are dropped, and a route with nothing declared hands its value on untouched. They part on
 * absence: missing arguments stay undefined, while a missing result becomes null where one is
 * declared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/utils/Logger';
import { checkRouteArgs, checkRouteResult } from './checkRoute';

// Puts the real Logger.debug back after the test that silences it, so no later test runs against
// the spy.
afterEach(() => vi.restoreAllMocks());

/**
 * A complete top-placement order. One row passes it whole; another spreads it and blanks startTime
 * alone, which shows that a single missing day costs the entire order.
 */
const TOP = {
  payType: 'TopPosition',
  payAmt: '35.8',
  jobId: 7,
  topDay: 'one_day',
  startTime: '2026-3-5',
  stopTime: '2026-3-5',
};

describe('route arguments', () => {
  // Each row is label, route, arguments in, arguments out. How deep the filtering goes depends on
  // the route: an order under `data` is kept or dropped as a unit, the item page's `data` loses
  // just its blank id and its title, and `selectedList` is filtered entry by entry, so three
  // entries come out as one.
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
      'an item page keeps the ids it reads, an odd one read as absent',
      '/JobResumeCertificatePage',
      {
        pageStatus: 'Edit',
        pageType: 'Resume',
        data: { jobResumeCertificateId: ' ', jobResumeId: 501, title: 'x' },
      },
      { pageStatus: 'Edit', pageType: 'Resume', data: { jobResumeId: 501 } },
    ],
    [
      'the industries chosen before, those of another form left out',
      '/JobSelectIndustryPage',
      { selectedList: [{ id: 101, label: '互联网', parent_id: 1 }, { label: '无编号' }, 'x'] },
      { selectedList: [{ id: 101, label: '互联网', parent_id: 1 }] },
    ],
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
    ['a map of no keys hands none on', '/ListPage', { anything: [1] }, {}],
    ['a flag untouched', '/ChangeRolePage', true, true],
    ['no arguments', '/ProtocolPage', undefined, undefined],
    ['an unknown route untouched', '/NoSuchPage', { a: 1 }, { a: 1 }],
  ])('%s', (_what, name, args, expected) => {
    // toEqual treats a key holding undefined like an absent key, so an expected {} means no usable
    // value, not strictly no key.
    expect(checkRouteArgs(name, args)).toEqual(expected);
  });

  it('logs the names of the keys it leaves out, never their values', () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    // The phone is a number here, which this route does not accept, so the key is dropped and one
    // message is logged.
    checkRouteArgs('/ChangeBoundPhonePage', { phone: 13800001111 });
    expect(debug).toHaveBeenCalledTimes(1);
    const [message] = debug.mock.calls[0];
    expect(message).toContain('phone');
    // Arguments can hold personal data such as a phone number, so the log may name the key but
    // must not carry its value.
    expect(message).not.toContain('13800001111');
  });
});

describe('route results', () => {
  // A bad optional key costs only itself and leaves {}, but a pick missing a part it needs becomes
  // null, so the opener sees it as nothing chosen. Codes are also normalised: cityCode 440300 goes
  // in as a number and comes out as '440300'.
  it.each<[string, string, unknown, unknown]>([
    ['none is null', '/RecruitersPayConfirmPage', undefined, null],
    ['a declared result', '/RecruitersPayConfirmPage', { isRefresh: true }, { isRefresh: true }],
    ['an odd key left out', '/RecruitersPayConfirmPage', { isRefresh: 'yes' }, {}],
    ['a result that is no map is null', '/RecruitersPayConfirmPage', 'done', null],
    // The city page: a pick counts only with its name and code, the code always as text.
    [
      'a city with a text code',
      '/CitySelectPage',
      { cityName: '上海市', cityCode: '310100' },
      { cityName: '上海市', cityCode: '310100' },
    ],
    [
      'a city with a number code',
      '/CitySelectPage',
      { cityName: '深圳市', cityCode: 440300 },
      { cityName: '深圳市', cityCode: '440300' },
    ],
    ['no city', '/CitySelectPage', null, null],
    ['a city without its code', '/CitySelectPage', { cityName: '上海市' }, null],
    // The position picker: the three ids and the label.
    [
      'a position',
      '/JobSelectPositionPage',
      {
        position: {
          industry_gid: 1,
          industry_fid: 101,
          industry_sid: 10101,
          industry_label: 'Java开发工程师',
        },
      },
      {
        position: {
          industry_gid: 1,
          industry_fid: 101,
          industry_sid: 10101,
          industry_label: 'Java开发工程师',
        },
      },
    ],
    ['no position', '/JobSelectPositionPage', null, null],
    ['a position without its parents', '/JobSelectPositionPage', { position: { industry_gid: 1 } }, null],
    [
      'a position with an empty id',
      '/JobSelectPositionPage',
      { position: { industry_gid: 1, industry_fid: '', industry_sid: 3 } },
      null,
    ],
    // The industry picker: its parent is the trade's first level, its own id the second.
    [
      'an industry',
      '/JobSelectIndustryRadioPage',
      { selectedIndustry: { id: 101, parent_id: 1, label: '互联网' } },
      { selectedIndustry: { id: 101, parent_id: 1, label: '互联网' } },
    ],
    ['no industry', '/JobSelectIndustryRadioPage', undefined, null],
    ['a route without a declared result passes it on', '/SettingPage', { done: 1 }, { done: 1 }],
  ])('%s', (_what, name, result, expected) => {
    expect(checkRouteResult(name, result)).toEqual(expected);
  });
});

describe('the filter screen’s result', () => {
  // Each choice is held twice: plain values, and the options they came from. Salary [10, 20]
  // matches the option's start and end, the other lists match by code, and an empty list is a
  // valid choice.
  const chosen = {
    salary: [10, 20],
    educationsList: [3],
    workExperiences: [],
    companiesScale: [2],
    jobWantedTimeList: [],
    argumentsSalaryList: [{ title: '10-20K', isSelect: true, start: 10, end: 20 }],
    argumentsEducationsList: [{ title: '本科', isSelect: true, code: 3 }],
    argumentsWorkExperiences: [],
    argumentsCompaniesScale: [{ title: '100-499人', isSelect: true, code: 2 }],
    argumentsJobWantedTimeList: [],
  };
  // The choice is all or nothing: text salaries or one untitled option drop jobScreenData whole,
  // leaving {} rather than a half-filled filter or null.
  it.each([
    ['a whole choice', { jobScreenData: chosen }, { jobScreenData: chosen }],
    ['codes of another form', { jobScreenData: { ...chosen, salary: ['10', '20'] } }, {}],
    ['an option without a title', { jobScreenData: { ...chosen, argumentsSalaryList: [{}] } }, {}],
    ['no choice', { jobScreenData: 'x' }, {}],
  ])('%s reaches the opener as %o', (_, result, expected) => {
    expect(checkRouteResult('/JobScreen', result)).toEqual(expected);
  });
});
