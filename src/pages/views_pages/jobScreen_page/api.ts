/*
 * Fetches the filter page's four option lists, each request naming the schema of its reply;
 * `screenRules` turns the rows into options.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { CodedOptions, SalaryOptions, WorkExperienceOptions } from '@/model/wire/jobs';

export class Apis {
  static getSalaries() {
    return HttpUtils.get(SalaryOptions, AppConfig.serviceBase, 'api/getSalaries');
  }

  static getEducations() {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getEducations');
  }

  static getWorkExperiences() {
    return HttpUtils.get(WorkExperienceOptions, AppConfig.serviceBase, 'api/getWorkExperiences');
  }

  /**
   * Shares its schema with the educations, since both lists are rows of a label and a code.
   */
  static getCompaniesScale() {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getCompaniesScale');
  }
}
