import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import type { AlipayPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true') installSdkTestHook();

/** The Alipay SDK; on the web a stand-in whose answers a test chooses. */
export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: lazyOnce(() => import('./web').then((m) => new m.AlipayWeb())),
});
