import { registerPlugin } from '@capacitor/core';
import type { JMessagePlugin } from './definitions';
import { lazyOnce } from '../lazyOnce';

export type * from './definitions';

/** The messaging client; on the web its stand-in connects to the service's messaging socket. */
export const JMessage = registerPlugin<JMessagePlugin>('JMessage', {
  web: lazyOnce(() => import('./web').then((m) => new m.JMessageWeb())),
});
