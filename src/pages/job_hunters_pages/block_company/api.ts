/*
 * Talks to the service about the companies a job seeker has hidden: it reads that list, searches
 * by keyword for companies that can join it, adds one by name and removes one by id.
 */
import { BlockableCompanyList, HiddenCompanyList } from '@/model/wire/centre';
import { Ignored } from '@/model/wire/common';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static getCompanyHiddenList() {
    return HttpUtils.get(HiddenCompanyList, AppConfig.serviceBase, 'api/getCompanyHiddenList');
  }

  static async cancelCompanyHidden(id: string): Promise<void> {
    // Encoding keeps the id inside one path segment: "a/b" goes out as "a%2Fb".
    await HttpUtils.delete(Ignored, `api/cancelCompanyHidden/${encodeURIComponent(id)}`);
  }

  static getCompanyList(query: { keyword: string }) {
    return HttpUtils.get(BlockableCompanyList, AppConfig.serviceBase, 'api/getCanHiddenCompanyList', query);
  }

  static async createCompanyHidden(body: { company_name: string }): Promise<void> {
    await HttpUtils.post(Ignored, 'api/createCompanyHidden', body);
  }
}
