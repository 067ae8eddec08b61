import { afterEach, describe, expect, it, vi } from 'vitest';
import { SdkSimulation } from '../simulation/SdkSimulation';
import { OpenInstallWeb } from './web';

afterEach(() => {
  SdkSimulation.reset();
  window.history.replaceState(null, '', '/');
});

describe('install-attribution stand-in', () => {
  it('hands over the install data once per page: from the address first, else the chosen one', async () => {
    window.history.replaceState(null, '', '/?bindData=%7B%22jobId%22%3A7%7D');
    SdkSimulation.set('openinstall.install', '{"jobId":9}');
    const sdk = new OpenInstallWeb();
    expect(await sdk.getInstall()).toEqual({ bindData: '{"jobId":7}' });
    // The delivered flag belongs to the instance: this second call gives "" although the address
    // still holds job 7. A new instance below plays a new page load.
    expect(await sdk.getInstall()).toEqual({ bindData: '' });
    window.history.replaceState(null, '', '/');
    expect(await new OpenInstallWeb().getInstall()).toEqual({ bindData: '{"jobId":9}' });
  });

  it('delivers the wake-up link at every registration, and nothing without one', async () => {
    const sdk = new OpenInstallWeb();
    const heard = vi.fn();
    await sdk.addListener('wakeup', heard);
    await sdk.registerWakeUp();
    // Events are sent from a zero-delay timer, so silence proves something only after waiting past
    // it.
    await new Promise((r) => setTimeout(r, 5));
    expect(heard).not.toHaveBeenCalled();
    SdkSimulation.set('openinstall.wakeup', '{"jobId":3}');
    await sdk.registerWakeUp();
    await sdk.registerWakeUp();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    expect(heard).toHaveBeenCalledWith({ bindData: '{"jobId":3}' });
  });
});
