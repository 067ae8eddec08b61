/*
 * Sends the talent page's requests through HttpUtils, passing a wire type with each call to
 * describe the expected reply. The two collect calls resolve to nothing, so callers learn only
 * whether they succeeded.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { JobCommunicateReply } from '@/model/wire/jobs';
import { TalentDetail } from '@/model/wire/talent';

type Id = number | string;

export class Apis {
  /**
   * The id goes out as a string because it travels as a query parameter.
   */
  static getTalentDetail(id: Id): Promise<TalentDetail> {
    return HttpUtils.get(TalentDetail, AppConfig.serviceBase, 'comapi/jobDetail', { id: String(id) });
  }

  static async collectResume(body: { id: Id; company_job_id: unknown }): Promise<void> {
    await HttpUtils.post(Ignored, 'comapi/collectResume', body);
  }

  static async unCollectResume(body: { id: Id }): Promise<void> {
    await HttpUtils.post(Ignored, 'comapi/unCollectResume', body);
  }

  /** Opens (or finds) the conversation with the talent about the position; `creator` 2 is the recruiter. */
  static async createJobCommunicate(body: { job_id: unknown; company_job_id: unknown; creator: 2 }) {
    // Only the conversation id is taken from the reply; the page needs nothing else to open the
    // chat.
    return (await HttpUtils.post(JobCommunicateReply, 'api/createJobCommunicate', body)).communicate_id;
  }
}
