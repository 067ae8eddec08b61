/*
 * Reads the wanted positions and the resume's base record, and saves the availability status of
 * the resume.
 */
import { Ignored } from '@/model/wire/common';
import { WantedJobList } from '@/model/wire/jobs';
import { ResumeBaseInfo } from '@/model/wire/resume';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static getExpectPosition() {
    return HttpUtils.get(WantedJobList, AppConfig.serviceBase, 'api/job');
  }

  static getBaseResumeInfo() {
    return HttpUtils.get(ResumeBaseInfo, AppConfig.serviceBase, 'api/getBaseResumeInfo');
  }

  /**
   * `come_time` is the status code as text, such as "2", and the id is encoded to stay one path
   * segment.
   */
  static async updateBaseResumeField(id: string, body: { come_time: string }): Promise<void> {
    await HttpUtils.patch(Ignored, `api/updateBaseResumeField/${encodeURIComponent(id)}`, body);
  }
}
