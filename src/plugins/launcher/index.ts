import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import { TEST_HOOKS } from '@/utils/service/buildFlags';
import type { LauncherPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (TEST_HOOKS) installSdkTestHook();

const native = lazyOnce(() => import('./native').then((m) => new m.LauncherNative()));

/** Opens the dialler, web addresses and other apps: the system launcher on a phone, a stand-in in a browser. */
export const Launcher = registerPlugin<LauncherPlugin>('Launcher', {
  android: native,
  ios: native,
  web: lazyOnce(() => import('./web').then((m) => new m.LauncherWeb())),
});
