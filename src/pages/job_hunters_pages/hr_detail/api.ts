/*
 * Reads one page of a recruiter's positions and unwraps the reply, so callers get the bare array
 * instead of the object around it.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { RecruiterJobListReply, type RecruiterPositionItem } from '@/model/wire/discovery';

export class Apis {
  static async getRecruiterJobList(query: {
    recruiter_id: unknown;
    page: number;
    per_page: number;
  }): Promise<RecruiterPositionItem[]> {
    return (
      await HttpUtils.get(RecruiterJobListReply, AppConfig.serviceBase, 'api/getRecruiterJobList', query)
    ).list;
  }
}
