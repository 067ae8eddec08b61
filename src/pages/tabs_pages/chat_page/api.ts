import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { ConversationDetail, HistoryPage } from '@/model/wire/chat';
import { UnreadCount } from '@/model/wire/messaging';
import { CommonPhraseList } from '@/model/wire/phrases';
import { MessageListReply } from '@/model/wire/messageList';
import type { SendMap } from './chat_page/sendMap';

export type { UnreadCount } from '@/model/wire/messaging';

export class Apis {
  /** identity 1 = job seeker, 2 = recruiter. */
  static getUnreadCountNum(query: { identity: 1 | 2 }): Promise<UnreadCount> {
    return HttpUtils.get(UnreadCount, AppConfig.serviceBase, 'api/getNoReadMessageNumber', query);
  }

  /** One page of the conversation list; `status` 0 all, 1 only those both sides wrote in. */
  static getContactMessageList(query: {
    identity: 1 | 2;
    page: number;
    per_page: number;
    status: 0 | 1;
  }): Promise<MessageListReply> {
    return HttpUtils.get(MessageListReply, AppConfig.serviceBase, 'api/getMessageList', query);
  }

  /** Hides the conversation from the caller's side (DELETE api/deleteMessage/{id}). */
  static async deleteMessageItem(body: { id: string | number; identity: 1 | 2 }): Promise<void> {
    await HttpUtils.delete(Ignored, 'api/deleteMessage', body);
  }

  static getHistoryMsgList(query: {
    communicate_id: string;
    page: number;
    per_page: number;
    identity: 1 | 2;
  }): Promise<HistoryPage> {
    return HttpUtils.get(HistoryPage, AppConfig.serviceBase, 'api/getImHistoryList', query);
  }

  static getChatDetail(query: { identity: 1 | 2; id: string }): Promise<ConversationDetail> {
    return HttpUtils.get(ConversationDetail, AppConfig.serviceBase, 'api/getImDetails', query);
  }

  /** Without the request overlay: the conversation shows its own sending marks. */
  static async sendMessage(body: SendMap): Promise<void> {
    await HttpUtils.post(Ignored, 'api/sendImMessage', body, false);
  }

  static getHelloMessageList(query: { creator: 1 | 2 }): Promise<CommonPhraseList> {
    return HttpUtils.get(CommonPhraseList, AppConfig.serviceBase, 'api/helloMessage', query);
  }
}
