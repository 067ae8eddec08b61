/*
 * Table tests that feed altered conversation replies to the strict and forgiving fields of
 * ConversationDetail and ConversationItem. Each row names a change to a valid sample, readAs
 * applies the schema to both, and the result is either the text 'fails' or the parsed object.
 * Fields a conversation depends on refuse a wrong form, while pay, age and years fall back to a
 * harmless value.
 */
import { readAs } from '@/test/readAs';
import { ConversationDetail, ConversationItem } from './chat';

/**
 * Values here are already in the form and range the schema gives back, so the same object serves
 * as input and as expected output in the first row.
 */
const DETAIL = {
  id: 61,
  job_hunter_id: 3,
  recruiter_id: 4,
  job_id: 21,
  company_job_id: 101,
  status: 1,
  is_wx: 0,
  is_phone: 0,
  is_resume: 0,
  is_interview: 0,
  is_job_hunter_wx: false,
  is_recruiter_wx: true,
  creator: 1,
  hunter_name: '林晓彤',
  hunter_photo: 'p.png',
  hunter_sex: '女',
  hunter_age: 32,
  hunter_edu: '本科',
  hunter_work_year: 5,
  hunter_is_student: 1,
  hunter_job: 'Java开发',
  hunter_start_salary: 10,
  hunter_end_salary: 15,
  hunter_come_time: 1,
  recruiter_name: '王建国',
  recruiter_photo: 'r.png',
  recruiter_job: '招聘经理',
  company_name: '杭州云栖数智科技有限公司',
  company_scale_name: '100-499人',
  job_name: 'Java开发工程师',
  address_detail: '浙江省—杭州市—西湖区',
  salary_min: 15,
  salary_max: 25,
  salary_count: 14,
  edu_name: '本科',
  work_num: '3-5年',
  created_at: '2024-06-21 09:12',
};

const ITEM = {
  msg_type: 'text',
  send_type: 1,
  from: { id: 'u1' },
  target: { id: 'u2' },
  message: { text: '你好' },
  time: 1718930000,
};

// Pay goes through wholeOr, so '15' reads as 15, while 1e308 is above MAX_SALARY and -5 below 0,
// and both read as 0. Age and years go through wholeNumber, where 200 years exceeds 70 and reads
// as undefined.
describe('what an odd conversation reply becomes', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full detail as it came', {}, DETAIL],
    ['ids of text are kept', { id: '61', job_id: '21' }, { id: '61', job_id: '21' }],
    [
      'salaries as digits read as numbers',
      { salary_min: '15', hunter_start_salary: '8' },
      { salary_min: 15, hunter_start_salary: 8 },
    ],
    [
      'odd salaries read as 0 ("面议")',
      { salary_min: 'abc', salary_max: 1e308, hunter_end_salary: -5 },
      { salary_min: 0, salary_max: 0, hunter_end_salary: 0 },
    ],
    ['pay months outside 12 to 24 read as 12', { salary_count: 1e308 }, { salary_count: 12 }],
    ['pay months as digits are read', { salary_count: '13' }, { salary_count: 13 }],
    [
      'odd age and years read as absent',
      { hunter_age: 'abc', hunter_work_year: 200 },
      { hunter_age: undefined, hunter_work_year: undefined },
    ],
    ['no wanted position is kept as null', { hunter_job: null }, { hunter_job: null }],
    ['a wanted position of another form fails', { hunter_job: {} }, 'fails'],
    ['an exchange state of text fails', { is_wx: '1' }, 'fails'],
    ['a name of another form fails', { hunter_name: null }, 'fails'],
    ['a detail without its recruiter fails', { recruiter_id: undefined }, 'fails'],
  ])('detail: %s', (_what, change, read) => {
    const parsed = readAs(ConversationDetail, DETAIL, change);
    // toMatchObject compares just the keys the row names, and it rejects the text 'fails', so a
    // reply that unexpectedly fails to parse cannot pass a row that expects values.
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  // send_type takes a number or text and keeps '3' as text, but time takes a number alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full item as it came', {}, ITEM],
    ['a kind of text is kept', { send_type: '3' }, { send_type: '3' }],
    ['a time of text fails', { time: '1718930000' }, 'fails'],
    ['a text message of another form fails', { message: { text: 5 } }, 'fails'],
    ['an item without its sender fails', { from: undefined }, 'fails'],
  ])('history item: %s', (_what, change, read) => {
    const parsed = readAs(ConversationItem, ITEM, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });
});
