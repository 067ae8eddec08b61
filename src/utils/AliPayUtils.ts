/*
 * Pays an order through the Alipay plug-in and reports the outcome by callback or toast.
 * `startPay` first checks that Alipay is installed and then hands over to `pay`, which makes no
 * such check when called directly.
 */
import { Alipay, type AlipayResult } from '../plugins/alipay';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';

export type { AlipayResult } from '../plugins/alipay';

export class AliPayUtils {
  static async isInstalled(): Promise<boolean> {
    return (await Alipay.isInstalled()).value;
  }

  static async startPay(orderString: string, callback: (result: AlipayResult) => void): Promise<void> {
    if (!(await AliPayUtils.isInstalled())) {
      ToastCustom.show('您未安装支付宝!');
      return;
    }
    await AliPayUtils.pay(orderString, callback);
  }

  /** Calls back only for a paid order ("9000"); otherwise Alipay's reason is shown. */
  static async pay(orderString: string, callback: (result: AlipayResult) => void): Promise<void> {
    const result = await Alipay.pay({ orderInfo: orderString, sandbox: false });
    // A result without a memo gives an empty toast text rather than the word "undefined".
    if (result.resultStatus === '9000') callback(result);
    else ToastCustom.show(String(result.memo ?? ''));
  }
}
