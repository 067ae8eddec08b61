import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { PublishedJobList, TalentPage } from '@/model/wire/talent';

/** The talent list's request; each filter is a list, or "" for none. */
export interface UserListQuery {
  job_id: number | string;
  page: number;
  workyear: number[] | '';
  salary: number[] | '';
  edu: number[] | '';
  come_time: number[] | '';
}

export class Apis {
  /** The published positions; null while the company sign-up is incomplete. */
  static getJobList(): Promise<PublishedJobList> {
    return HttpUtils.get(PublishedJobList, AppConfig.serviceBase, 'comapi/jobList');
  }

  static getUserList(body: UserListQuery): Promise<TalentPage> {
    return HttpUtils.post(TalentPage, 'comapi/userList', { ...body }, false);
  }
}
