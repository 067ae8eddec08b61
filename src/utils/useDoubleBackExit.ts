import { useRef } from 'react';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';
import { appNavigator } from './navigator/AppNavigator';
import { useRouteGuard } from './navigator/RouteContext';
import { Platform } from './Platform';

/** Back presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 2000;

/** Whether this back press follows the last one closely enough to leave the app. */
export function isSecondBack(lastPressAt: number | null, now: number): boolean {
  return lastPressAt !== null && now - lastPressAt <= EXIT_WINDOW_MS;
}

/**
 * For pages at the bottom of the user's road (the tab shells, log-in, role choice): on Android a
 * second back within 2 s leaves the app, the first one only warns; on iOS back never leaves the page.
 */
export function useDoubleBackExit(): void {
  const lastBackAt = useRef<number | null>(null);
  useRouteGuard(() => {
    if (!Platform.isAndroid) return false;
    const now = Date.now();
    const leave = isSecondBack(lastBackAt.current, now);
    lastBackAt.current = now;
    if (leave) appNavigator.exitApp();
    else ToastCustom.show('再次返回退出Velmora');
    // Leaving is the platform's exit; a pop would only uncover what lies below (the splash) or nothing.
    return false;
  });
}
