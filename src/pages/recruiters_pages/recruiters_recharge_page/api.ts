import { HttpUtils } from '@/utils/service/HttpUtils';
import { Ignored } from '@/model/wire/common';
import { AlipayRechargeOrder, WeChatRechargeOrder } from '@/model/wire/money';

/** The four keys of a recharge, in the order the service reads them; "" where a channel has none. */
const recharge = (price: number, payWay: string, transactionIdentifier = '', transactionReceipt = '') => ({
  price,
  pay_way: payWay,
  transactionIdentifier,
  transactionReceipt,
});

export class Apis {
  /** WeChat Pay: the service creates the order and signs WeChat's pay request. */
  static rechargeWeChat(price: number): Promise<WeChatRechargeOrder> {
    return HttpUtils.post(WeChatRechargeOrder, 'comapi/rechargeCoin', recharge(price, '1'));
  }

  /** Alipay: the service creates the order and signs its order string. */
  static rechargeAlipay(price: number): Promise<string> {
    return HttpUtils.post(AlipayRechargeOrder, 'comapi/rechargeCoin', recharge(price, '2'));
  }

  /** The App Store: the service checks the purchase's receipt and credits it. */
  static rechargeApple(price: number, transactionId: string, receipt: string): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/rechargeCoin', recharge(price, '3', transactionId, receipt));
  }
}
