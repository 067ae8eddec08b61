import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { AMapApiUtils } from '@/utils/AMapApiUtils';
import { Ignored } from '@/model/wire/common';
import { CompanyJobDetail, JobCollectReply, JobCommunicateReply } from '@/model/wire/jobs';

export class Apis {
  static getCompanyJobDetails(id: string): Promise<CompanyJobDetail> {
    return HttpUtils.get(
      CompanyJobDetail,
      AppConfig.serviceBase,
      `api/getCompanyJobDetails/${encodeURIComponent(id)}`,
    );
  }

  static async createJobCollect(body: { company_job_id: string; job_id: string }) {
    return (await HttpUtils.post(JobCollectReply, 'api/createJobCollect', body)).job_collect_id;
  }

  static async cancelJobCollect(id: string): Promise<void> {
    await HttpUtils.delete(Ignored, `api/cancelJobCollect/${encodeURIComponent(id)}`);
  }

  /** Starts (or finds) the conversation about a job; `creator` 1 from the seeker, 2 from the recruiter. */
  static async createJobCommunicate(body: { job_id: unknown; company_job_id: unknown; creator: 1 | 2 }) {
    return (await HttpUtils.post(JobCommunicateReply, 'api/createJobCommunicate', body)).communicate_id;
  }

  /** The static map picture of a point given as "lng,lat", with a small orange marker on it. */
  static getStaticMap(location: string): string {
    return AMapApiUtils.getImageUrl({
      location,
      zoom: '14',
      markers: `small,0xffa500,A:${location};${location}`,
    });
  }
}
