import { WebPlugin } from '@capacitor/core';
import { SdkSimulation } from '../simulation/SdkSimulation';
import type { InstallData, OpenInstallPlugin } from './definitions';

/** A link in a browser carries its data in the page address, as `?bindData=<JSON text>`. */
function addressData(): string {
  if (typeof location === 'undefined') return '';
  return new URLSearchParams(location.search).get('bindData') ?? '';
}

/**
 * Browser stand-in: the install data is the page address's link data (or, in test builds, the one
 * chosen through `window.__sdk`), handed over once per page; a wake-up link is delivered at every
 * registration, which the app makes at start and on each return to the foreground.
 */
export class OpenInstallWeb extends WebPlugin implements OpenInstallPlugin {
  private installDelivered = false;

  async getInstall(): Promise<InstallData> {
    const bindData = this.installDelivered ? '' : addressData() || SdkSimulation.get().openinstall.install;
    this.installDelivered = true;
    SdkSimulation.record('openinstall', 'getInstall', { delivered: bindData !== '' });
    return { bindData };
  }

  async registerWakeUp(): Promise<void> {
    const bindData = SdkSimulation.get().openinstall.wakeup;
    SdkSimulation.record('openinstall', 'registerWakeUp', { delivered: bindData !== '' });
    if (bindData) setTimeout(() => this.notifyListeners('wakeup', { bindData }), 0);
  }
}
