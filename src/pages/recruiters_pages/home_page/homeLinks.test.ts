/*
 * Feeds raw JSON strings to recruiterLinkActions and compares the whole action list, so the kinds,
 * their arguments and their order are all checked. The rows also cover input that must give no
 * action.
 */
import { describe, expect, it } from 'vitest';
import { recruiterLinkActions } from './homeLinks';

describe('recruiterLinkActions', () => {
  // Each row holds a name, the bindData string and the expected actions. An unusable talent id
  // drops the talent action, while an unusable position drops only its own key: "3;drop" still
  // opens talent 5.
  it.each([
    [
      'a talent link',
      '{"id":5,"company_job_id":3}',
      [{ kind: 'openTalent', args: { id: 5, company_job_id: 3 } }],
    ],
    [
      'digit strings, other keys dropped',
      '{"id":"5","company_job_id":"3","next":"/PaymentPage"}',
      [{ kind: 'openTalent', args: { id: 5, company_job_id: 3 } }],
    ],
    ['a talent id that is no whole number', '{"id":"5;drop","company_job_id":3}', []],
    ['a talent link without its position', '{"id":5}', [{ kind: 'openTalent', args: { id: 5 } }]],
    [
      'a talent link whose position is no whole number',
      '{"id":5,"company_job_id":"3;drop"}',
      [{ kind: 'openTalent', args: { id: 5 } }],
    ],
    [
      'a talent link with a null position',
      '{"id":"5","company_job_id":null}',
      [{ kind: 'openTalent', args: { id: 5 } }],
    ],
    ['a job link', '{"jobId":2001}', [{ kind: 'switchRole' }]],
    ['a coupon link', '{"flag":"coupon"}', [{ kind: 'openCoupon' }]],
    ['a null flag', '{"flag":null}', []],
    [
      'every kind, in the table order',
      '{"flag":1,"jobId":2,"id":5,"company_job_id":3}',
      [
        { kind: 'openTalent', args: { id: 5, company_job_id: 3 } },
        { kind: 'switchRole' },
        { kind: 'openCoupon' },
      ],
    ],
    ['a list', '[{"flag":1}]', []],
    ['no JSON', '{flag', []],
    ['empty', '', []],
  ])('%s', (_name, bindData, expected) => {
    // The match is deep, so a key carried over from the link, such as next, would fail its row.
    expect(recruiterLinkActions(bindData)).toEqual(expected);
  });
});
