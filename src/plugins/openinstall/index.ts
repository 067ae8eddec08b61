import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import { TEST_HOOKS } from '@/utils/service/buildFlags';
import type { OpenInstallPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (TEST_HOOKS) installSdkTestHook();

/** The install-attribution SDK (OpenInstall): install and wake-up link data; a stand-in in a browser. */
export const OpenInstall = registerPlugin<OpenInstallPlugin>('OpenInstall', {
  web: lazyOnce(() => import('./web').then((m) => new m.OpenInstallWeb())),
});
