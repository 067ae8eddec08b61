/*
 * Makes the report page's two requests: a GET for the keywords and a POST for the finished report.
 */
import { Ignored } from '@/model/wire/common';
import { ReportKeywordList } from '@/model/wire/report';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';
import type { ReportBody } from './reportForm';

export class Apis {
  static getReportsKeywordsList(): Promise<ReportKeywordList> {
    return HttpUtils.get(ReportKeywordList, AppConfig.serviceBase, 'api/getReportsList', {});
  }

  /** With the request overlay. */
  static async addReport(body: ReportBody): Promise<void> {
    // The reply's content is dropped; a caller learns only whether the post resolved or threw.
    await HttpUtils.post(Ignored, 'api/report', { ...body });
  }
}
