/*
 * Plays Alipay's part in a browser, with answers taken from the simulation's settings. A payment
 * is recorded, held back for a moment and then answered by status code; a refusal or a cancelled
 * payment resolves like a paid one, so callers must look at `resultStatus`.
 */
import { WebPlugin } from '@capacitor/core';
import { SdkSimulation } from '../simulation/SdkSimulation';
import { sendPayNotice } from '../simulation/payNotice';
import type { AlipayPayOptions, AlipayPlugin, AlipayResult } from './definitions';

const ROUND_TRIP_MS = 300;

/** Browser stand-in: answers as Alipay does after the user comes back from its cashier. */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  async isInstalled(): Promise<{ value: boolean }> {
    return { value: SdkSimulation.get().alipay.installed };
  }

  async pay(options: AlipayPayOptions): Promise<AlipayResult> {
    // Read before the wait, so a setting changed during it counts from the next payment on.
    const { installed, result } = SdkSimulation.get().alipay;
    // Records the length of the order string, not the string itself.
    SdkSimulation.record('alipay', 'pay', {
      sandbox: options.sandbox,
      orderLength: options.orderInfo.length,
    });
    await new Promise((resolve) => setTimeout(resolve, ROUND_TRIP_MS));
    if (!installed) return { resultStatus: '4000', memo: '系统繁忙，请稍后再试', result: '' };
    switch (result) {
      case 'success':
        // Alipay tells the service of the paid order before the app hears of it.
        await sendPayNotice('alipay', { order: options.orderInfo, trade_status: 'TRADE_SUCCESS' });
        return {
          resultStatus: '9000',
          memo: '',
          result: JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success' } }),
        };
      case 'cancel':
        return { resultStatus: '6001', memo: '用户中途取消', result: '' };
      // Any setting other than success or cancel ends as a failed payment.
      default:
        return { resultStatus: '4000', memo: '订单支付失败', result: '' };
    }
  }
}
