import type { PluginListenerHandle } from '@capacitor/core';

/** What the install-attribution SDK hands over: `bindData` is "" or the JSON text of the link's data. */
export interface InstallData {
  bindData: string;
  [key: string]: unknown;
}

export interface OpenInstallPlugin {
  /** The data of the link that led to this installation; the SDK waits up to `timeoutSeconds`. */
  getInstall(options: { timeoutSeconds: number }): Promise<InstallData>;
  /** Ready for wake-up links: a link that opened or resumed the app arrives as a `wakeup` event. */
  registerWakeUp(): Promise<void>;
  addListener(event: 'wakeup', listener: (data: InstallData) => void): Promise<PluginListenerHandle>;
}
