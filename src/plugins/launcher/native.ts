/*
 * Forwards both launcher calls to Capacitor's AppLauncher and returns its promises as they are. A
 * new object holding only `url` is passed on, so extra caller fields stay behind.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LauncherPlugin } from './definitions';

/** Our interface over the system launcher plugin. */
export class LauncherNative implements LauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }> {
    return AppLauncher.canOpenUrl({ url: options.url });
  }

  openUrl(options: { url: string }): Promise<{ completed: boolean }> {
    return AppLauncher.openUrl({ url: options.url });
  }
}
