/*
 * Covers three degrees of strictness in position replies. A stored position keeps numbers and
 * texts as they came, so that it can be sent back unchanged; a reply around a bad position drops
 * just that position; managed rows and top prices refuse wrong values outright.
 */
import { readAs } from '@/test/readAs';
import { JobManageRow, PositionRecord, PositionReply, TopPrice } from './positions';

/**
 * Numbers and numeric texts are mixed on purpose: a schema that converted either would fail the
 * first case.
 */
const RECORD = {
  title: 'Java开发工程师',
  province_id: 330000,
  city_id: '330100',
  work_year: 4,
  edu: '5',
  salary_min: '15',
  salary_max: 25,
  salary_count: 14,
};

const MANAGE = { id: 101, title: 'Java开发工程师', salary_min: 15, salary_max: '25', city_title: '杭州' };

describe('what an odd position reply becomes', () => {
  // Null and absent both pass, and 99 pay months is kept since no range applies here; a list or an
  // object is refused.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    // A stored position goes back to the service as it came: numbers stay numbers, texts texts.
    ['a stored position as it came', {}, RECORD],
    ['values left out or null are kept so', { title: null, floor: undefined }, { title: null }],
    ['an odd pay-month count is kept for sending back', { salary_count: 99 }, { salary_count: 99 }],
    ['a value of another form fails', { salary_min: [15] }, 'fails'],
    ['a title of another form fails', { title: { x: 1 } }, 'fails'],
  ])('stored position: %s', (_what, change, read) => {
    const parsed = readAs(PositionRecord, RECORD, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  // In the last case the list as title fails the position record, and the tolerated `job` turns
  // that failure into undefined, so the reply itself still parses.
  it.each<[string, unknown, unknown]>([
    ['no position yet (before step 4)', {}, {}],
    ['null', { job: null }, { job: null }],
    ['a position of another form reads as absent', { job: { title: [] } }, { job: undefined }],
  ])('position reply: %s', (_what, reply, read) => {
    expect(PositionReply.parse(reply)).toEqual(read);
  });

  // Unlike a stored position, a managed row needs a numeric id and both salaries, so '101' as id
  // or a null `salary_min` refuses it.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full row as it came', {}, MANAGE],
    ['no remark is kept as null', { remark: null }, { remark: null }],
    ['a salary of another form fails', { salary_min: null }, 'fails'],
    ['an id of text fails', { id: '101' }, 'fails'],
  ])('managed position: %s', (_what, change, read) => {
    const parsed = readAs(JobManageRow, MANAGE, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  it('top price: numbers or their text, nothing else', () => {
    expect(TopPrice.parse({ one_day: '9.9', two_day: 18 })).toEqual({ one_day: '9.9', two_day: 18 });
    expect(TopPrice.safeParse({ one_day: null, two_day: 18 }).success).toBe(false);
  });
});
