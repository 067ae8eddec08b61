import { useEffect } from 'react';
import { App } from '@capacitor/app';
import { Platform } from '../Platform';
import { Logger } from '../Logger';
import type { AppNavigator } from './AppNavigator';

const SENTINEL = { velmoraSentinel: true };

/**
 * Android's back key on a device, the browser's back in a browser: both end in `maybePop`. On a
 * device, back on the last route closes the app.
 */
export function useSystemBack(navigator: AppNavigator): void {
  useEffect(() => {
    if (Platform.isNative) {
      navigator.configure({
        exitApp: () => void App.exitApp().catch((e: unknown) => Logger.debug('exitApp failed', e)),
      });
      const handle = App.addListener('backButton', () => void navigator.maybePop());
      return () => {
        void handle.then((h) => h.remove());
      };
    }
    // A sentinel history entry turns the browser's back into our system back.
    if (!(window.history.state as { velmoraSentinel?: boolean } | null)?.velmoraSentinel) {
      window.history.pushState(SENTINEL, '');
    }
    const onPop = () => {
      window.history.pushState(SENTINEL, '');
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);
}
