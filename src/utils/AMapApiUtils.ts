import { AMapLocation, type AMapLocationOption, type AMapLocationResult } from '../plugins/amap_location';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';
import { AppConfig } from './service/AppConfig';
import { DioUtils, httpHeadersDef, type Params } from './service/DioUtils';
import { Logger } from './Logger';
import { PermissionUtils } from './PermissionUtils';
import { Platform } from './Platform';
import { InputTips } from '../model/wire/amap';

export type { AMapLocationResult } from '../plugins/amap_location';

const IOS_OPTIONS: AMapLocationOption = {
  needAddress: true,
  onceLocation: true,
  locationInterval: 2000,
  locationMode: 'hightAccuracy',
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  locationAccuracyAuthorizationMode: 'fullAccuracy',
  fullAccuracyPurposeKey: '',
};

let nextClient = 1;

/** One location request; it delivers its first position and then releases itself. */
export class AMapLocationClient {
  readonly id = `amap-${nextClient++}`;
  private finished = false;
  private removeListener: (() => Promise<void>) | null = null;

  /** @internal */
  async start(callback: (location: AMapLocationResult) => void): Promise<void> {
    await AMapLocation.setApiKey({ androidKey: AppConfig.amapAndroidKey, iosKey: AppConfig.amapIosKey });
    const handle = await AMapLocation.addListener('location', (event) => {
      if (event.id !== this.id || this.finished) return;
      this.finished = true;
      callback(event.location);
      void this.release();
    });
    this.removeListener = () => handle.remove();
    if (this.finished) return;
    if (Platform.isIOS) await AMapLocation.setLocationOption({ id: this.id, option: IOS_OPTIONS });
    await AMapLocation.startLocation({ id: this.id });
  }

  private async release(): Promise<void> {
    try {
      await AMapLocation.stopLocation({ id: this.id });
      await this.removeListener?.();
      await AMapLocation.destroy({ id: this.id });
    } catch (e) {
      Logger.debug('amap: release failed', e instanceof Error ? e.message : undefined);
    }
  }
}

export class AMapApiUtils {
  /** The current position, once. Returns the client at once; the callback follows the first fix. */
  static getLocation(callback: (location: AMapLocationResult) => void): AMapLocationClient {
    const client = new AMapLocationClient();
    PermissionUtils.permissionHandle(
      'location',
      () => void client.start(callback).catch((e: unknown) => Logger.error('amap: location failed', e)),
      { noPassCallback: () => ToastCustom.show('请先获取定位权限') },
    ).catch((e: unknown) => Logger.error('amap: permission check failed', e));
    return client;
  }

  /** Static map picture address; `key` is put into the caller's map, after its own entries. */
  static getImageUrl(params: Record<string, string | number>): string {
    params.key = AppConfig.amapWebKey;
    return DioUtils.getRequestUrl(params);
  }

  /** Input tips; the key goes after the caller's entries, into a copy: callers reuse their maps. */
  static get(params: Params): Promise<InputTips> {
    return DioUtils.amapRequest(InputTips, { ...httpHeadersDef }, { ...params, key: AppConfig.amapWebKey });
  }
}
