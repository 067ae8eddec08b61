/*
 * Checks the simulated SDK state: its defaults, how settings are merged and validated, and the
 * window hook that drives it. The state lives in the module and in sessionStorage, so the reset
 * after each test restores both.
 */
import { SdkSimulation } from './SdkSimulation';

afterEach(() => SdkSimulation.reset());

describe('SdkSimulation', () => {
  it('defaults to everything installed and every outcome a success', () => {
    expect(SdkSimulation.get()).toMatchObject({
      wechat: { installed: true, auth: 'success', pay: 'success', share: 'success' },
      alipay: { installed: true, result: 'success' },
      apple: { outcome: 'success' },
      permissions: { camera: { status: 'granted' } },
      launcher: { tel: true, web: true, app: true },
    });
  });

  it('takes a setting by path or a partial object, and keeps it for a reload of the tab', async () => {
    SdkSimulation.set('wechat.pay', 'cancel');
    // The patch is merged over the current state, so `photos` keeps its default though only
    // `camera` is named.
    SdkSimulation.set('permissions', { camera: { status: 'denied', answer: 'granted' } });
    expect(SdkSimulation.get().wechat).toMatchObject({ pay: 'cancel', installed: true });
    expect(SdkSimulation.get().permissions.photos.status).toBe('granted');

    // Clearing the module cache makes the next import run the module again and read its state from
    // sessionStorage, as a reloaded tab would.
    vi.resetModules();
    const reloaded = (await import('./SdkSimulation')).SdkSimulation;
    expect(reloaded.get().wechat.pay).toBe('cancel');
    expect(reloaded.get().permissions.camera).toEqual({ status: 'denied', answer: 'granted' });
  });

  // The last column is a part of the error text, so each row also pins down which check refused
  // the value.
  it.each([
    ['wechat.paid', 'cancel', 'unknown setting'],
    ['wechat.pay', 'maybe', 'expected one of'],
    ['wechat.installed', 'no', 'expected a boolean'],
    ['permissions.camera.status', 'sometimes', 'expected one of'],
  ])('refuses %s = %j', (channel, value, message) => {
    expect(() => SdkSimulation.set(channel, value)).toThrow(message);
  });

  it('is reachable as window.__sdk in test builds', () => {
    const hook = (window as unknown as { __sdk: { set(c: string, o: unknown): void; get(): unknown } }).__sdk;
    hook.set('alipay.installed', false);
    expect(hook.get()).toMatchObject({ alipay: { installed: false } });
  });
});
