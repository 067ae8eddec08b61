/*
 * Holds the REST calls behind the seeker's relation lists. Both list reads use the same reply
 * model, so one card component can draw the rows of either.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { JobRelationPage } from '@/model/wire/centre';
import type { RelationType } from '@/pages/job_hunters_pages/widgets/myListCardText';

/** The lists ask for pages of this size. */
export const PAGE_SIZE = 10;

export class Apis {
  static getCommunicateList(query: { type: RelationType; page: number; per_page: number }) {
    return HttpUtils.get(JobRelationPage, AppConfig.serviceBase, 'api/getJobCommunicateList', query);
  }

  static getJobCollectList(query: { page: number; per_page: number }) {
    return HttpUtils.get(JobRelationPage, AppConfig.serviceBase, 'api/getJobCollectList', query);
  }

  static async cancelJobCollect(id: string): Promise<void> {
    // The id becomes a path segment, so it is encoded: "a/b" would go out as "a%2Fb".
    await HttpUtils.delete(Ignored, `api/cancelJobCollect/${encodeURIComponent(id)}`);
  }
}
