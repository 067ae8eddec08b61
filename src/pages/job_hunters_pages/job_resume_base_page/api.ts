import { Ignored } from '@/model/wire/common';
import { CodedOptions } from '@/model/wire/jobs';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static getEducations() {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getEducations', {});
  }

  /** Saves one field of the resume's base record. */
  static async editResumeBaseInfo(resumeId: number | string, key: string, value: unknown): Promise<void> {
    await HttpUtils.patch(Ignored, `api/updateBaseResumeField/${encodeURIComponent(resumeId)}`, {
      [key]: value,
    });
  }
}
