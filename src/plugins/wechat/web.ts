/*
 * Plays the WeChat SDK in a browser. Each request reads the simulated state, gives up with false
 * if WeChat counts as not installed, and otherwise records the call and turns the chosen outcome
 * into an error code. The boolean result says just that the request was sent; the outcome follows
 * later as a response event, so listeners must be attached to learn it.
 */
import { WebPlugin } from '@capacitor/core';
import { SdkSimulation, type SimOutcome } from '../simulation/SdkSimulation';
import { sendPayNotice } from '../simulation/payNotice';
import type {
  WeChatAuthOptions,
  WeChatPayOptions,
  WeChatPlugin,
  WeChatRegisterOptions,
  WeChatResponse,
  WeChatShareWebPageOptions,
} from './definitions';

/** How long "WeChat" takes before the user comes back to the app. */
const ROUND_TRIP_MS = 300;

const ERR = { ok: 0, failed: -1, cancelled: -2, denied: -4 } as const;

/**
 * Gives 32 hex digits for 16 random bytes. The padding keeps two digits per byte: 10 becomes "0a",
 * not "a".
 */
function randomCode(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Success and cancel map to fixed codes; any other outcome takes the caller's failure code, which
 * is -4 for a refused login and -1 for a failed payment or share.
 */
function errCodeOf(outcome: SimOutcome, failure: number): number {
  return outcome === 'success' ? ERR.ok : outcome === 'cancel' ? ERR.cancelled : failure;
}

/** Browser stand-in: no WeChat to switch to, so each request is answered on the response stream. */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  async registerApp(options: WeChatRegisterOptions): Promise<void> {
    SdkSimulation.record('wechat', 'registerApp', {
      appId: options.appId,
      universalLink: options.universalLink,
    });
  }

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: SdkSimulation.get().wechat.installed };
  }

  async sendAuth(options: WeChatAuthOptions): Promise<{ value: boolean }> {
    const sim = SdkSimulation.get().wechat;
    // Returns before recording, so a request without WeChat leaves no trace and no response event
    // follows.
    if (!sim.installed) return { value: false };
    SdkSimulation.record('wechat', 'sendAuth', { scope: options.scope, state: options.state });
    // The outcome is fixed now, not when the timer fires. The response repeats the caller's state
    // in both cases so the caller can match it to its request, but a code is present on success
    // alone.
    const errCode = errCodeOf(sim.auth, ERR.denied);
    this.answer(
      errCode === ERR.ok
        ? { type: 'auth', errCode, code: randomCode(), state: options.state, lang: 'zh_CN', country: 'CN' }
        : {
            type: 'auth',
            errCode,
            errStr: sim.auth === 'cancel' ? '用户取消' : '用户拒绝授权',
            state: options.state,
          },
    );
    return { value: true };
  }

  async pay(options: WeChatPayOptions): Promise<{ value: boolean }> {
    const sim = SdkSimulation.get().wechat;
    if (!sim.installed) return { value: false };
    SdkSimulation.record('wechat', 'pay', { prepayId: options.prepayId, timeStamp: options.timeStamp });
    // The notice is awaited before the answer is scheduled, so the app cannot hear of success
    // first. If sending it rejects, `pay` rejects too and no response event is emitted.
    const errCode = errCodeOf(sim.pay, ERR.failed);
    // Paid: WeChat tells the service before the app comes back; a cancel or failure confirms nothing.
    if (errCode === ERR.ok)
      await sendPayNotice('wechat', {
        prepayid: options.prepayId,
        result_code: 'SUCCESS',
        sign: options.sign,
      });
    this.answer({
      type: 'pay',
      errCode,
      ...(errCode === ERR.ok ? {} : { errStr: sim.pay === 'cancel' ? '用户取消' : '支付失败' }),
    });
    return { value: true };
  }

  async shareWebPage(options: WeChatShareWebPageOptions): Promise<{ value: boolean }> {
    const sim = SdkSimulation.get().wechat;
    if (!sim.installed) return { value: false };
    SdkSimulation.record('wechat', 'shareWebPage', { ...options });
    const errCode = errCodeOf(sim.share, ERR.failed);
    // Unlike login and payment, a share that fails or is cancelled carries no errStr, just the
    // code.
    this.answer({ type: 'share', errCode });
    return { value: true };
  }

  /**
   * The timer lets the request's own promise resolve with true before listeners hear the outcome,
   * as the request returns without waiting for it.
   */
  private answer(response: WeChatResponse): void {
    setTimeout(() => this.notifyListeners('response', response), ROUND_TRIP_MS);
  }
}
