/*
 * Runs linkActions on raw link texts and compares the whole list of actions, so an extra action, a
 * leaked key or a changed order fails. Unusable input must give an empty list and never throw.
 */
import { describe, expect, it } from 'vitest';
import { linkActions } from './installLink';

describe('linkActions', () => {
  // In the mixed row the text names `flag` first, yet the coupon action comes last: the order is
  // that of the checks in linkActions, not of the keys. Ids may come as digits in text, and the
  // job id leaves as a number, "2001" as 2001.
  it.each([
    ['a job link', '{"jobId":2001}', [{ kind: 'openJob', args: { jobId: 2001 } }]],
    ['a job id as digits', '{"jobId":"2001"}', [{ kind: 'openJob', args: { jobId: 2001 } }]],
    [
      'only the job id is passed on',
      '{"jobId":7,"url":"javascript:alert(1)","tabJobId":"x"}',
      [{ kind: 'openJob', args: { jobId: 7 } }],
    ],
    ['a talent link', '{"id":5,"company_job_id":101}', [{ kind: 'switchRole', pageWord: '详情页' }]],
    ['a coupon link', '{"flag":1}', [{ kind: 'switchRole', pageWord: '活动页' }]],
    [
      'talent, job and coupon in the table order',
      '{"flag":"1","jobId":3,"id":"5","company_job_id":"101"}',
      [
        { kind: 'switchRole', pageWord: '详情页' },
        { kind: 'openJob', args: { jobId: 3 } },
        { kind: 'switchRole', pageWord: '活动页' },
      ],
    ],
    ['a talent link without its position', '{"id":5}', []],
    ['a job id that is no id', '{"jobId":"12 OR 1=1"}', []],
    ['a negative or fractional job id', '{"jobId":-1,"id":1.5,"company_job_id":2}', []],
    ['a null flag', '{"flag":null}', []],
    ['a flag that is an object', '{"flag":{"a":1}}', []],
    ['a list', '[{"jobId":1}]', []],
    ['JSON null', 'null', []],
    ['no JSON', '{jobId:1', []],
    ['empty', '', []],
  ])('%s', (_, bindData, expected) => {
    expect(linkActions(bindData)).toEqual(expected);
  });
});
