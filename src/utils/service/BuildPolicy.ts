// What a build may reach, worked out from its address settings: the page's Content-Security-Policy
// and the release rule that every address is encrypted. Used by vite.config.ts at build time, so it
// reads nothing but the settings it is given.

/** Build settings by name (`VITE_*`), as Vite loads them from the environment and `.env` files. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The address settings and their defaults (the local demo service); the web pages' is below. */
export const ADDRESS_DEFAULTS = {
  VITE_SERVICE_BASE: 'http://127.0.0.1:4000/',
  VITE_SPLASH_BASE: 'http://127.0.0.1:4000/splash/',
  VITE_MAKER_SITE_BASE: 'http://127.0.0.1:4000/',
  VITE_WECHAT_API_BASE: 'http://127.0.0.1:4000/wechat/sns/',
  VITE_AMAP_WEB_BASE: 'http://127.0.0.1:4000/amap/v3/',
  VITE_WEBSOCKET_URL: 'ws://127.0.0.1:4000/v1',
} as const;

type AddressName = keyof typeof ADDRESS_DEFAULTS | 'VITE_H5_BASE' | 'VITE_IM_SOCKET';

interface Address {
  name: AddressName;
  /** As set (or defaulted); `null` when relative, that is, on the page's own origin. */
  url: URL | null;
  socket: boolean;
}

const SELF = "'self'";

function setting(env: BuildEnv, name: AddressName): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function absolute(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** Sockets are written as web addresses too (http → ws, https → wss). */
function asSocket(url: URL | null): URL | null {
  if (!url) return null;
  const out = new URL(url);
  if (out.protocol === 'http:') out.protocol = 'ws:';
  else if (out.protocol === 'https:') out.protocol = 'wss:';
  return out;
}

/**
 * Every address the app talks to. Unset, the web pages are on the service's base, and the messaging
 * socket is `im` on the service's host.
 */
function addresses(env: BuildEnv): Address[] {
  const out: Address[] = (Object.keys(ADDRESS_DEFAULTS) as Array<keyof typeof ADDRESS_DEFAULTS>).map(
    (name) => {
      const url = absolute(setting(env, name) ?? ADDRESS_DEFAULTS[name]);
      const socket = name === 'VITE_WEBSOCKET_URL';
      return { name, url: socket ? asSocket(url) : url, socket };
    },
  );
  const service = out.find((a) => a.name === 'VITE_SERVICE_BASE')!.url;
  const h5 = setting(env, 'VITE_H5_BASE');
  out.push({ name: 'VITE_H5_BASE', url: h5 !== undefined ? absolute(h5) : service, socket: false });
  const im = setting(env, 'VITE_IM_SOCKET');
  out.push({
    name: 'VITE_IM_SOCKET',
    url: asSocket(im !== undefined ? absolute(im) : service && new URL('im', service)),
    socket: true,
  });
  return out;
}

function source(address: Address | undefined): string {
  return address?.url ? `${address.url.protocol}//${address.url.host}` : SELF;
}

export interface PolicyOptions {
  /**
   * Vite's dev server: its react-refresh preamble is an inline script, its styles arrive as inline
   * style elements, and its update socket is on the page's own host.
   */
  dev?: boolean;
}

/** The Content-Security-Policy of the app's page. */
export function contentSecurityPolicy(env: BuildEnv, options: PolicyOptions = {}): string {
  const all = addresses(env);
  const of = (...names: AddressName[]) => names.map((n) => source(all.find((a) => a.name === n)));
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  const inline = options.dev ? ["'unsafe-inline'"] : [];
  const directives: Array<[string, string]> = [
    ['default-src', SELF],
    ['script-src', list(SELF, ...inline)],
    ['style-src', list(SELF, ...inline)],
    [
      'img-src',
      list(SELF, 'data:', 'blob:', ...of('VITE_SERVICE_BASE', 'VITE_SPLASH_BASE', 'VITE_AMAP_WEB_BASE')),
    ],
    // Videos recorded or picked on the device play from their blob: addresses.
    ['media-src', list(SELF, 'blob:')],
    [
      'connect-src',
      list(
        SELF,
        // Pictures the app made or picked itself are read back through their blob: addresses.
        'blob:',
        ...of(
          'VITE_SERVICE_BASE',
          'VITE_SPLASH_BASE',
          'VITE_WECHAT_API_BASE',
          'VITE_AMAP_WEB_BASE',
          'VITE_WEBSOCKET_URL',
          'VITE_IM_SOCKET',
        ),
      ),
    ],
    // The web view shows the service's own pages only: its agreements and rules, and the maker's
    // privacy page.
    ['frame-src', list(...of('VITE_H5_BASE', 'VITE_MAKER_SITE_BASE'))],
    ['object-src', "'none'"],
    ['base-uri', SELF],
    ['form-action', SELF],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

function isLoopback(url: URL): boolean {
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Release-build addresses that would travel unencrypted: anything but https (wss for sockets),
 * apart from addresses on this machine. Relative addresses follow the page and are not listed.
 */
export function insecureAddresses(env: BuildEnv): string[] {
  return addresses(env)
    .filter(({ url, socket }) => url && url.protocol !== (socket ? 'wss:' : 'https:') && !isLoopback(url))
    .map(({ name, url }) => `${name}=${url!.toString()}`);
}

/** Throws, naming each offending setting, when a release build would talk unencrypted. */
export function assertReleaseAddresses(env: BuildEnv): void {
  const insecure = insecureAddresses(env);
  if (insecure.length === 0) return;
  throw new Error(
    `A release build must reach its service over https (wss for sockets); only addresses on this ` +
      `machine may stay unencrypted. Change: ${insecure.join(', ')}`,
  );
}
