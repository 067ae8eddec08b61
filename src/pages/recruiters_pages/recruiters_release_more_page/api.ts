/*
 * Fetches the option lists, the position to prefill and the account, and posts the finished
 * position. The page starts the list reads together, then calls one of the three posts depending
 * on its mode; the account is read only after a sign-up post.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { CodedOptions } from '@/model/wire/jobs';
import { PositionReply } from '@/model/wire/positions';
import { AccountInfo } from '@/model/wire/account';

/** One option of the experience and education lists. */
export type CodedOption = { label: string; code: number };

export class Apis {
  static getWorkExperiences(): Promise<CodedOption[]> {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getWorkExperiences', {});
  }

  static getEducations(): Promise<CodedOption[]> {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getEducations', {});
  }

  /**
   * Used when editing; `id` comes from the data handed over by page 1.
   */
  static getReleasePosition(params: { id: unknown }): Promise<PositionReply> {
    return HttpUtils.get(PositionReply, AppConfig.serviceBase, '/comapi/jobInfo', params);
  }

  static getSignCompany(): Promise<PositionReply> {
    return HttpUtils.get(PositionReply, AppConfig.serviceBase, 'comapi/getSignCompany', {});
  }

  /**
   * Expects one flat body with the keys of both form pages already merged.
   */
  static addReleasePosition(body: Record<string, unknown>): Promise<unknown> {
    return HttpUtils.post(Ignored, '/comapi/addJob', body);
  }

  static editReleasePosition(body: Record<string, unknown>): Promise<unknown> {
    return HttpUtils.post(Ignored, '/comapi/editJob', body);
  }

  /**
   * The body names its `step` next to the fields of that step; this page sends '5'.
   */
  static setSignCompany(body: Record<string, unknown>): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/SignCompany', body);
  }

  /**
   * Read again after the last sign-up step, to replace the stored USER_INFO.
   */
  static getUserInfo(): Promise<AccountInfo> {
    return HttpUtils.get(AccountInfo, AppConfig.serviceBase, 'api/getAccountInfo');
  }
}
