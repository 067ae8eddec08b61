import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { RechargeFlowPage, SpendFlowPage } from '@/model/wire/money';
import type { ListPage } from '@/utils/pagedList';
import type { RechargeFlowRow, SpendFlowRow } from '@/model/wire/money';

export class Apis {
  /** The recharges, newest first. */
  static getCoinFlowAdd(query: { page: number }): Promise<ListPage<RechargeFlowRow>> {
    return HttpUtils.get(RechargeFlowPage, AppConfig.serviceBase, 'comapi/coinFlowAdd', query);
  }

  /** What the Velcoin paid for, newest first. */
  static getCoinFlowDel(query: { page: number }): Promise<ListPage<SpendFlowRow>> {
    return HttpUtils.get(SpendFlowPage, AppConfig.serviceBase, 'comapi/coinFlowDel', query);
  }

  /** Asks for the invoice of one recharge, made out to one of the recruiter's headers. */
  static applyTicket(body: { order_id: number | string; ticket_id: number | string }): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/applyTicket', body);
  }
}
