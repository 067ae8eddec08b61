/*
 * Reads, adds, changes and deletes phrases, with four HTTP methods on the one path
 * api/helloMessage. The replies of the three writes are dropped, so a caller learns of success by
 * the promise resolving and must read the list again to see the result.
 */
import { Ignored } from '@/model/wire/common';
import { CommonPhraseList } from '@/model/wire/phrases';
import type { IdentityCode } from '@/utils/identityCode';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  /**
   * The creator code selects whose phrases are read.
   */
  static getHelloMessageList(query: { creator: IdentityCode }): Promise<CommonPhraseList> {
    return HttpUtils.get(CommonPhraseList, AppConfig.serviceBase, 'api/helloMessage', query);
  }

  static async addHelloMessage(body: { creator: IdentityCode; content: string }): Promise<void> {
    await HttpUtils.post(Ignored, 'api/helloMessage', body);
  }

  /** PUT api/helloMessage/{id}, the id also in the body as text. */
  static async editHelloMessage(body: { creator: IdentityCode; content: string; id: string }): Promise<void> {
    await HttpUtils.put(Ignored, 'api/helloMessage', body);
  }

  /** DELETE api/helloMessage/{id}. */
  static async deleteHelloMessage(body: { id: string | number }): Promise<void> {
    await HttpUtils.delete(Ignored, 'api/helloMessage', body);
  }
}
