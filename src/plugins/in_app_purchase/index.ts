import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import { TEST_HOOKS } from '@/utils/service/buildFlags';
import type { InAppPurchasePlugin } from './definitions';

export type * from './definitions';
export { E_USER_CANCELLED } from './definitions';

// Test builds: the simulated store's answers can be chosen before the first call reaches it.
if (TEST_HOOKS) installSdkTestHook();

/** The App Store's in-app purchase service (iOS); on the web a stand-in whose answers a test chooses. */
export const InAppPurchase = registerPlugin<InAppPurchasePlugin>('InAppPurchase', {
  web: lazyOnce(() => import('./web').then((m) => new m.InAppPurchaseWeb())),
});
