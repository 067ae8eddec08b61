import { registerPlugin } from '@capacitor/core';
import { lazyOnce } from '../lazyOnce';
import { installSdkTestHook } from '../simulation/SdkSimulation';
import type { WeChatPlugin } from './definitions';

export type * from './definitions';

// Test builds: the simulated SDK answers can be chosen before the first call reaches a stand-in.
if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true') installSdkTestHook();

/** The WeChat open-platform SDK; on the web a stand-in whose answers a test chooses. */
export const WeChat = registerPlugin<WeChatPlugin>('WeChat', {
  web: lazyOnce(() => import('./web').then((m) => new m.WeChatWeb())),
});
