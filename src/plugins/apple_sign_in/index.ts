import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import { TEST_HOOKS } from '@/utils/service/buildFlags';
import type { AppleSignInPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (TEST_HOOKS) installSdkTestHook();

/** Sign in with Apple: the community plugin on iOS, a stand-in in a browser. */
export const AppleSignIn = registerPlugin<AppleSignInPlugin>('AppleSignIn', {
  ios: lazyOnce(() => import('./ios').then((m) => new m.AppleSignInIos())),
  web: lazyOnce(() => import('./web').then((m) => new m.AppleSignInWeb())),
});
