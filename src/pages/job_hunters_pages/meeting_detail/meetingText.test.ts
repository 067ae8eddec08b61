/*
 * Covers the pure helpers of the invitation page: splitting the address, building the answer
 * message and reading the status.
 */
import { describe, expect, it } from 'vitest';
import type { InterviewInvitation } from '@/model/wire/interview';
import { addressParts, getSendObj, invitationState } from './meetingText';

/**
 * The two person ids differ, so a message with sender and target swapped would fail the test.
 */
const invitation: InterviewInvitation = {
  id: 65,
  job_hunter_id: 10001,
  recruiter_id: 10002,
  job_name: '测试工程师',
  company_name: '杭州云栖数智科技有限公司',
  address_detail: '浙江省—杭州市—文三路90号',
  edu_name: '本科',
  work_num: '3-5年',
  job_time: '2026-12-28 14:30',
  status: 6,
};

describe('the interview address', () => {
  // Three parts are the fewest that give an area. From five parts the middle three are kept,
  // joined by their dashes; with two, the first part is not shown as an area. An empty address
  // gives two empty strings.
  it.each([
    ['浙江省—杭州市—文三路90号', '杭州市', '文三路90号'],
    ['浙江省—杭州市—西湖区—文三路90号', '杭州市—西湖区', '文三路90号'],
    ['浙江省—杭州市—西湖区—古荡街道—文三路90号', '杭州市—西湖区—古荡街道', '文三路90号'],
    ['杭州市—文三路90号', '', '文三路90号'],
    ['文三路90号', '', '文三路90号'],
    ['', '', ''],
  ])('%j: area %j, street %j', (address, area, street) => {
    expect(addressParts(address)).toEqual({ area, street });
  });
});

describe('the answer', () => {
  it.each([9, 15] as const)('kind %i is sent from the job seeker to the recruiter of the record', (kind) => {
    expect(getSendObj(invitation, kind)).toEqual({
      msg_type: 'text',
      send_type: kind,
      from_id: 10001,
      target_id: 10002,
      communicate_id: 65,
      identity: 1,
    });
  });

  // The status may come as a number or as text, so '6' must read like 6; 7 stands for the codes
  // without a state of their own.
  it.each([
    [6, 'waiting'],
    ['6', 'waiting'],
    [4, 'accepted'],
    [5, 'refused'],
    [7, 'other'],
  ] as const)('status %j reads %s', (status, state) => {
    expect(invitationState(status)).toBe(state);
  });
});
