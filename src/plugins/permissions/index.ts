import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import { TEST_HOOKS } from '@/utils/service/buildFlags';
import type { PermissionsPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (TEST_HOOKS) installSdkTestHook();

/** Runtime permissions; in a browser, location is the browser's own and the rest are simulated. */
export const Permissions = registerPlugin<PermissionsPlugin>('Permissions', {
  web: lazyOnce(() => import('./web').then((m) => new m.PermissionsWeb())),
});
