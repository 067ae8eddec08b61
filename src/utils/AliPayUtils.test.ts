/*
 * Runs the Alipay and Apple sign-in helpers against SdkSimulation, which stands in for both SDKs.
 * A test sets the outcome by channel name, calls the helper, then checks three things: the
 * callback, the toasts collected in `toasts`, and the events the simulation recorded. The
 * simulation is reset before each test and the platform after it, so outcomes don't leak.
 */
import { AliPayUtils } from './AliPayUtils';
import { AppleUtils } from './AppleUtils';
import { Platform } from './Platform';
import { SdkSimulation } from '../plugins/simulation/SdkSimulation';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';

let toasts: string[];
beforeEach(() => {
  SdkSimulation.reset();
  toasts = [];
  vi.spyOn(ToastCustom, 'show').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  Platform.setForTest('android');
});

const ORDER = 'alipay_sdk=alipay-sdk-java&app_id=2021000000000000&biz_content=%7B%7D&sign=abc';

describe('Alipay', () => {
  it('a paid order ("9000") calls back once with the whole result and shows nothing', async () => {
    const paid = vi.fn();
    await AliPayUtils.startPay(ORDER, paid);
    expect(paid).toHaveBeenCalledTimes(1);
    expect(paid.mock.calls[0][0]).toMatchObject({ resultStatus: '9000', result: expect.any(String) });
    expect(toasts).toEqual([]);
    // The recorded event holds the length of the order string, not its text, and shows that
    // payment ran outside the sandbox.
    expect(SdkSimulation.events().map((e) => e.detail)).toEqual([
      { sandbox: false, orderLength: ORDER.length },
    ]);
  });

  // The toast text is the memo from the payment result, passed on unchanged, so each outcome has
  // its own wording.
  it.each([
    ['cancel', '用户中途取消'],
    ['failure', '订单支付失败'],
  ] as const)('an unpaid (%s) order shows Alipay’s memo and does not call back', async (result, memo) => {
    SdkSimulation.set('alipay.result', result);
    const paid = vi.fn();
    await AliPayUtils.startPay(ORDER, paid);
    expect(paid).not.toHaveBeenCalled();
    expect(toasts).toEqual([memo]);
  });

  it('without Alipay says so (half-width "!") and starts nothing', async () => {
    SdkSimulation.set('alipay.installed', false);
    const paid = vi.fn();
    await AliPayUtils.startPay(ORDER, paid);
    expect(toasts).toEqual(['您未安装支付宝!']);
    expect(paid).not.toHaveBeenCalled();
    // An empty event list proves that `startPay` returned before reaching the payment call.
    expect(SdkSimulation.events()).toEqual([]);
  });
});

describe('Sign in with Apple', () => {
  it('on iOS calls back with the credential, asking for e-mail and full name', async () => {
    Platform.setForTest('ios');
    SdkSimulation.set('apple.user', '001234.abcdef.0001');
    const signedIn = vi.fn();
    await AppleUtils.login(signedIn);
    expect(signedIn).toHaveBeenCalledWith(expect.objectContaining({ userIdentifier: '001234.abcdef.0001' }));
    expect(SdkSimulation.events()[0].detail).toEqual({ scopes: ['email', 'fullName'] });
  });

  // The Android row is set to succeed and still has to fail, so there the platform decides and not
  // the simulated outcome. In every row the rejection reaches the caller, who must handle it, as
  // `login` shows nothing itself.
  it.each([
    ['ios', 'cancel'],
    ['ios', 'failure'],
    ['android', 'success'],
  ] as const)(
    'on %s with outcome %s the call fails and nothing is called back or shown',
    async (os, outcome) => {
      Platform.setForTest(os);
      SdkSimulation.set('apple.outcome', outcome);
      const signedIn = vi.fn();
      await expect(AppleUtils.login(signedIn)).rejects.toThrow();
      expect(signedIn).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );
});
