/*
 * Checks that one parsed job record gives the right route arguments for opening its report and for
 * redoing the evaluation.
 */
import { expect, it } from 'vitest';
import { WantedJob } from '@/model/wire/jobs';
import { checkReportArgs, redoArgs } from './reportRows';

/**
 * The job id 21 and the base id 31 differ, so swapping them fails a test.
 */
const record = WantedJob.parse({
  id: 21,
  industry: { id: 10101, title: 'Java开发工程师' },
  city_id: 330100,
  city: { name: '杭州市' },
  rate_state: 5,
  base: { id: 31, job_id: 21 },
});

it('a report opens in check mode with the record id', () => {
  expect(checkReportArgs(record)).toEqual({ pageType: 'CheckEvaluation', data: { jobBaseId: 31 } });
});

it('a redo starts step 1 again from the step reached, the ids from the record', () => {
  expect(redoArgs(record)).toEqual({ pageStep: 5, isAgain: 1, isNew: 0, data: { jobId: 21, jobBaseId: 31 } });
});
