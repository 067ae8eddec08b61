import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import { TEST_HOOKS } from '@/utils/service/buildFlags';
import type { AlipayPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (TEST_HOOKS) installSdkTestHook();

/** The Alipay SDK; on the web a stand-in whose answers a test chooses. */
export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: lazyOnce(() => import('./web').then((m) => new m.AlipayWeb())),
});
