import { useRef } from 'react';
import { Platform } from '../../utils/Platform';
import { appNavigator } from '../../utils/navigator/AppNavigator';
import { useRouteGuard } from '../../utils/navigator/RouteContext';
import { ToastCustom } from '../../widgets/toast_config/ToastCustom';
import { TabsShellUtils } from '../../routes/TabsShellUtils';

/**
 * For pages that stand at the bottom of the user's road (log-in, role choice): on Android a second
 * back within 2 s leaves the app, the first one only warns; on iOS back never leaves the page.
 */
export function useDoubleBackExit(): void {
  const lastBackPressTime = useRef<number | null>(null);
  useRouteGuard(() => {
    if (!Platform.isAndroid) return false;
    const now = Date.now();
    const leave = TabsShellUtils.isSecondBack(lastBackPressTime.current, now);
    lastBackPressTime.current = now;
    if (leave) appNavigator.exitApp();
    else ToastCustom.show('再次返回退出Velmora');
    // Leaving is the platform's exit; popping would only uncover the splash below.
    return false;
  });
}
