import { Launcher } from '../plugins/launcher';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';
import { Logger } from './Logger';
import { Platform } from './Platform';

// Numbers come from server data too: only what a dialler needs, so nothing else rides along.
const PHONE = /^[0-9+-]+$/;

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the address when the device can; false when it cannot (or opening failed). */
async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await Launcher.canOpenUrl({ url })).value) return false;
    return (await Launcher.openUrl({ url })).completed;
  } catch (e) {
    Logger.debug('launcher: cannot open', e instanceof Error ? e.message : undefined);
    return false;
  }
}

export class LaunchUtils {
  static async launchTel(phone: string): Promise<void> {
    const number = String(phone).trim();
    if (!PHONE.test(number) || !(await openIfPossible(`tel:${number}`))) ToastCustom.show('拨号失败');
  }

  /** Web addresses only (http and https). */
  static async launchUrl(address: string): Promise<void> {
    const url = String(address).trim();
    if (!isWebAddress(url) || !(await openIfPossible(url))) ToastCustom.show('无法打开该页面');
  }

  /** Another app by its address scheme, per platform. */
  static async launchApp(addresses: { ios: string; android: string }): Promise<void> {
    const url = Platform.isIOS ? addresses.ios : Platform.isAndroid ? addresses.android : null;
    if (url === null) return;
    if (!(await openIfPossible(url))) ToastCustom.show('未检测到该应用程序');
  }
}
