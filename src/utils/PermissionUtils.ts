import { Permissions, type AppPermission, type PermissionStatus } from '../plugins/permissions';
import { Platform } from './Platform';

export type { AppPermission, PermissionStatus } from '../plugins/permissions';

export interface PermissionHandleOptions {
  /** For a granted permission: open the system settings first (where the user can switch it off). */
  isShowMessage?: boolean;
  noPassCallback?: () => void;
}

export class PermissionUtils {
  /**
   * Runs `onGranted` when the permission is (or becomes) granted and `noPassCallback` when the user
   * refuses; sends the user to the system settings where asking again would show nothing.
   */
  static async permissionHandle(
    permission: AppPermission,
    onGranted: () => void,
    { isShowMessage = false, noPassCallback }: PermissionHandleOptions = {},
  ): Promise<void> {
    const ask = async () => {
      if ((await PermissionUtils.requestPermission(permission)) === 'granted') onGranted();
      else noPassCallback?.();
    };
    const status = await PermissionUtils.checkPermission(permission);
    switch (status) {
      case 'granted':
        if (isShowMessage) await PermissionUtils.openSystemSettings();
        onGranted();
        return;
      case 'denied':
        return ask();
      case 'permanentlyDenied':
        // iOS lets an app ask for location again after a refusal; elsewhere only the settings help.
        if (Platform.isIOS && permission === 'location') return ask();
        return PermissionUtils.openSystemSettings();
      case 'restricted':
        return PermissionUtils.openSystemSettings();
      default:
        return ask();
    }
  }

  static async checkPermission(permission: AppPermission): Promise<PermissionStatus> {
    return (await Permissions.check({ permission })).status;
  }

  static async requestPermission(permission: AppPermission): Promise<PermissionStatus> {
    return (await Permissions.request({ permission })).status;
  }

  static openSystemSettings(): Promise<void> {
    return Permissions.openSettings();
  }
}
