/*
 * Loads an interview invitation and sends the job seeker's answer to it.
 */
import { Ignored } from '@/model/wire/common';
import { InterviewInvitation } from '@/model/wire/interview';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';
import type { InterviewAnswer } from './meetingText';

export class Apis {
  /**
   * The id travels twice: encoded as the last path segment, and again in the query.
   */
  static getInterviewDetail(query: { id: string }): Promise<InterviewInvitation> {
    return HttpUtils.get(
      InterviewInvitation,
      AppConfig.serviceBase,
      `api/getWaitInterviewDetails/${encodeURIComponent(query.id)}`,
      query,
    );
  }

  /** With the request overlay: the answer takes every touch until it is sent. */
  static async sendMessage(body: InterviewAnswer): Promise<void> {
    // The reply's content is dropped; a caller learns only that the send succeeded, or gets the
    // rejection.
    await HttpUtils.post(Ignored, 'api/sendImMessage', { ...body });
  }
}
