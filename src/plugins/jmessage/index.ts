import { registerPlugin } from '@capacitor/core';
import type { JMessagePlugin } from './definitions';

export type * from './definitions';

// Capacitor calls the web loader once per call made before the first load finishes, so calls
// racing at start-up would each get an instance of their own: share one.
let webLayer: Promise<JMessagePlugin> | undefined;

/** The messaging client; on the web its stand-in connects to the service's messaging socket. */
export const JMessage = registerPlugin<JMessagePlugin>('JMessage', {
  web: () => (webLayer ??= import('./web').then((m) => new m.JMessageWeb())),
});
