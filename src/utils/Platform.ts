import { Capacitor } from '@capacitor/core';
import { TEST_HOOKS } from './service/buildFlags';

export type PlatformName = 'android' | 'ios';

const OVERRIDE_KEY = 'velmora.platform';

function readOverride(): PlatformName | undefined {
  if (typeof window === 'undefined') return undefined;
  // The test override survives reloads of the same tab so a flow can restart the app.
  const fromQuery = new URLSearchParams(window.location.search).get('platform');
  if (fromQuery === 'ios' || fromQuery === 'android') {
    try {
      sessionStorage.setItem(OVERRIDE_KEY, fromQuery);
    } catch {
      // private mode: the query alone decides
    }
    return fromQuery;
  }
  try {
    const stored = sessionStorage.getItem(OVERRIDE_KEY);
    if (stored === 'ios' || stored === 'android') return stored;
  } catch {
    return undefined;
  }
  return undefined;
}

function detect(): PlatformName {
  const native = Capacitor.getPlatform();
  if (native === 'ios' || native === 'android') return native;
  // The query override is a test aid; a release build goes by its build setting alone.
  const override = TEST_HOOKS ? readOverride() : undefined;
  if (override) return override;
  return import.meta.env.VITE_PLATFORM === 'ios' ? 'ios' : 'android';
}

/** Which phone platform the app behaves as; in a browser Android unless configured or overridden. */
export class Platform {
  private static current: PlatformName = detect();

  static get os(): PlatformName {
    return Platform.current;
  }
  static get isAndroid(): boolean {
    return Platform.current === 'android';
  }
  static get isIOS(): boolean {
    return Platform.current === 'ios';
  }
  static get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
  /** Tests only. */
  static setForTest(os: PlatformName): void {
    Platform.current = os;
  }
}
