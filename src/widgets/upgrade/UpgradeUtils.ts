import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Platform } from '@/utils/Platform';
import { Logger } from '@/utils/Logger';
import { VersionInfo } from '@/model/wire/upgrade';
import { UpgradeDialogComp } from './UpgradeDialogComp';

export type { VersionInfo } from '@/model/wire/upgrade';

/** The app's own version; the published one is compared with it as text, without any ordering. */
export const APP_VERSION = '1.0.0';

export interface UpgradeOffer {
  url: string;
  isForce: boolean;
  content: string;
}

export class UpgradeUtils {
  /** A reply without a published version fails here, so it never opens a dialog. */
  static getVersionInfo(): Promise<VersionInfo> {
    return HttpUtils.get(VersionInfo, AppConfig.serviceBase, 'api/getVersionInfo');
  }

  /** What to offer for a reply, or null: only Android offers updates, and only for another version. */
  static offerFor(info: VersionInfo, isAndroid: boolean): UpgradeOffer | null {
    if (!isAndroid) return null;
    if (info.version_num === APP_VERSION) return null;
    return { url: info.url ?? '', isForce: String(info.forceUpdate) === '1', content: info.content ?? '' };
  }

  /** Starts the check and returns at once; a failed request shows no dialog. */
  static checkUpgrade(): void {
    UpgradeUtils.getVersionInfo()
      .then((info) => {
        const offer = UpgradeUtils.offerFor(info, Platform.isAndroid);
        if (offer) void UpgradeDialogComp.show(offer.url, offer.isForce, offer.content);
      })
      .catch((e: unknown) => Logger.debug('upgrade check failed', e));
  }
}
