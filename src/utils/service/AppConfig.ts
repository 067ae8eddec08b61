// Addresses and identifiers are build settings (VITE_*); the defaults point at the local demo service.
const env = import.meta.env;

function resolveBase(value: string | undefined, fallback: string): string {
  const raw = value && value.trim() !== '' ? value.trim() : fallback;
  // A relative setting (used by the end-to-end build, which the demo service serves) follows the page.
  const absolute = typeof window !== 'undefined' ? new URL(raw, window.location.href).toString() : raw;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

export const AppConfig = {
  /** The service's base address; the only one that ever receives the bearer token. */
  get serviceBase(): string {
    return resolveBase(env.VITE_SERVICE_BASE, 'http://127.0.0.1:4000/');
  },
  /** Second base address: the splash configuration. */
  get splashBase(): string {
    return resolveBase(env.VITE_SPLASH_BASE, 'http://127.0.0.1:4000/splash/');
  },
  /**
   * The messaging socket of the web messaging client. Unset, it is `im` on the service's host, so a
   * relative service base (the end-to-end build) follows the page as well.
   */
  get imSocketUrl(): string {
    const raw = env.VITE_IM_SOCKET && env.VITE_IM_SOCKET.trim() !== '' ? env.VITE_IM_SOCKET.trim() : undefined;
    const url = raw
      ? new URL(raw, typeof window !== 'undefined' ? window.location.href : AppConfig.serviceBase)
      : new URL('im', AppConfig.serviceBase);
    if (url.protocol === 'http:') url.protocol = 'ws:';
    else if (url.protocol === 'https:') url.protocol = 'wss:';
    return url.toString();
  },
  /** The messaging application key. */
  get jmessageAppKey(): string {
    return (env.VITE_JMESSAGE_APPKEY ?? '').trim();
  },
  get testHooks(): boolean {
    return env.DEV || env.VITE_TEST_HOOKS === 'true';
  },
};
