/*
 * Checks which invitation replies are kept as they came and which are refused: a status may be
 * text, while a null time refuses the whole invitation.
 */
import { oddReplies, readAs } from '@/test/readAs';
import { InterviewInvitation } from './interview';

const INVITATION = {
  id: 9,
  job_hunter_id: 3,
  recruiter_id: 4,
  job_name: 'Java开发工程师',
  company_name: '杭州云栖',
  address_detail: '浙江省—杭州市—西湖区',
  edu_name: '本科',
  work_num: '3-5年',
  job_time: '2024-06-21 14:00',
  status: 6,
};

oddReplies('InterviewInvitation', InterviewInvitation, [
  ['a full invitation', INVITATION, INVITATION],
  ['a status of text is kept', { ...INVITATION, status: '4' }, { ...INVITATION, status: '4' }],
  ['a time of another form fails', { ...INVITATION, job_time: null }, 'fails'],
]);

// Status has no fallback, so leaving it out refuses the reply.
it('an invitation left without its status fails', () => {
  expect(readAs(InterviewInvitation, INVITATION, { status: undefined })).toBe('fails');
});
