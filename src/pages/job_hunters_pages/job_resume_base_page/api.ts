import { CodedOptions } from '@/model/wire/jobs';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

/** The page's one request of its own; the resume's reads and writes are `ResumeApis`. */
export class Apis {
  static getEducations() {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getEducations', {});
  }
}
