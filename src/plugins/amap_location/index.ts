import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import { TEST_HOOKS } from '@/utils/service/buildFlags';
import type { AMapLocationPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (TEST_HOOKS) installSdkTestHook();

/** The AMap location SDK; in a browser, the browser's own geolocation. */
export const AMapLocation = registerPlugin<AMapLocationPlugin>('AMapLocation', {
  web: lazyOnce(() => import('./web').then((m) => new m.AMapLocationWeb())),
});
