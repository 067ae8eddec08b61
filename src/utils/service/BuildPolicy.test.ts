/*
 * Pins what the build makes of the VITE_* addresses: the content security policy, and the list of
 * insecure addresses that stops a release. Tables pair a set of settings with the expected result.
 * `RELEASE` has https everywhere, so where a row overrides some of its addresses, the insecure
 * ones reported come from those overrides. One test ties the build's defaults to the app's own,
 * since the two are written down separately.
 */
import { AppConfig } from './AppConfig';
import {
  ADDRESS_DEFAULTS,
  assertReleaseAddresses,
  contentSecurityPolicy,
  insecureAddresses,
  type BuildEnv,
} from './BuildPolicy';

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

/**
 * The web-socket address is given as https on purpose: the policy must list it as wss.
 * `VITE_IM_SOCKET` is left out, so the messaging socket has to be derived from the service base.
 */
const RELEASE: BuildEnv = {
  VITE_SERVICE_BASE: 'https://api.velmora.example/',
  VITE_SPLASH_BASE: 'https://splash.velmora.example/splash/',
  VITE_H5_BASE: 'https://h5.velmora.example/',
  VITE_MAKER_SITE_BASE: 'https://www.maker.example/',
  VITE_WECHAT_API_BASE: 'https://api.weixin.qq.com/sns/',
  VITE_AMAP_WEB_BASE: 'https://restapi.amap.com/v3/',
  VITE_WEBSOCKET_URL: 'https://echo.velmora.example/ws/echo',
};

describe('contentSecurityPolicy', () => {
  it.each<[string, BuildEnv, Record<string, string>]>([
    [
      'the demo service by default',
      {},
      {
        'default-src': "'self'",
        'script-src': "'self'",
        'style-src': "'self'",
        'img-src': "'self' data: blob: http://127.0.0.1:4000",
        'media-src': "'self' blob:",
        'connect-src': "'self' blob: http://127.0.0.1:4000 ws://127.0.0.1:4000",
        'frame-src': 'http://127.0.0.1:4000',
        'object-src': "'none'",
        'base-uri': "'self'",
        'form-action': "'self'",
      },
    ],
    [
      'a release on its own hosts (sockets as wss, the messaging socket on the service host)',
      RELEASE,
      {
        'img-src':
          "'self' data: blob: https://api.velmora.example https://splash.velmora.example https://restapi.amap.com",
        'connect-src':
          "'self' blob: https://api.velmora.example https://splash.velmora.example https://api.weixin.qq.com " +
          'https://restapi.amap.com wss://echo.velmora.example wss://api.velmora.example',
        'frame-src': 'https://h5.velmora.example https://www.maker.example',
        'script-src': "'self'",
      },
    ],
    [
      'relative addresses, which follow the page',
      {
        VITE_SERVICE_BASE: '/',
        VITE_SPLASH_BASE: '/splash/',
        VITE_WECHAT_API_BASE: '/wechat/sns/',
        VITE_AMAP_WEB_BASE: '/amap/v3/',
        VITE_WEBSOCKET_URL: '/ws/echo',
        VITE_H5_BASE: 'https://h5.velmora.test/',
        VITE_MAKER_SITE_BASE: 'https://www.velmora-maker.test/',
      },
      {
        'img-src': "'self' data: blob:",
        'connect-src': "'self' blob:",
        'frame-src': 'https://h5.velmora.test https://www.velmora-maker.test',
      },
    ],
    [
      'web pages on the service when their own base is unset; an explicit messaging socket',
      { VITE_SERVICE_BASE: 'https://api.velmora.example/', VITE_IM_SOCKET: 'wss://im.velmora.example/im' },
      {
        'frame-src': 'https://api.velmora.example http://127.0.0.1:4000',
        'connect-src':
          "'self' blob: https://api.velmora.example http://127.0.0.1:4000 ws://127.0.0.1:4000 wss://im.velmora.example",
      },
    ],
  ])('%s', (_label, env, expected) => {
    // `toMatchObject` lets a row name just the directives it is about, but each named value is
    // compared as a whole string, so the order of the sources and any repeated one count.
    expect(directives(contentSecurityPolicy(env))).toMatchObject(expected);
  });

  it('lets only the dev server run inline scripts and styles', () => {
    const release = directives(contentSecurityPolicy(RELEASE));
    const dev = directives(contentSecurityPolicy(RELEASE, { dev: true }));
    expect(dev['script-src']).toBe("'self' 'unsafe-inline'");
    expect(dev['style-src']).toBe("'self' 'unsafe-inline'");
    // Blanking the two directives on both sides leaves the others to be compared, which proves
    // that dev mode loosens nothing else.
    expect({ ...dev, 'script-src': '', 'style-src': '' }).toEqual({
      ...release,
      'script-src': '',
      'style-src': '',
    });
  });

  it('starts from the same defaults as the app', () => {
    // The key type makes the compiler ask for an entry here when a default is added to
    // `ADDRESS_DEFAULTS`. The comparison holds only while these settings are unset in the test
    // run, since the getters would otherwise return the configured values.
    const app: Record<keyof typeof ADDRESS_DEFAULTS, string> = {
      VITE_SERVICE_BASE: AppConfig.serviceBase,
      VITE_SPLASH_BASE: AppConfig.splashBase,
      VITE_MAKER_SITE_BASE: AppConfig.makerSiteBase,
      VITE_WECHAT_API_BASE: AppConfig.wechatApiBase,
      VITE_AMAP_WEB_BASE: AppConfig.amapWebBase,
      VITE_WEBSOCKET_URL: AppConfig.webSocketUrl,
    };
    expect(app).toEqual(ADDRESS_DEFAULTS);
    // The web pages' base has no default of its own to compare; it falls back to the service's.
    expect(AppConfig.h5Base).toBe(AppConfig.serviceBase);
  });
});

describe('release addresses', () => {
  // The expected lists are in the order of the check, not of the settings: the H5 base comes after
  // the web socket. One setting can give two entries: a plain http service base is reported itself
  // and again as the ws messaging socket derived from it. Loopback hosts pass, but the whole host
  // name must be judged, since '127.0.0.1.example' merely begins like one.
  it.each<[string, BuildEnv, string[]]>([
    ['https everywhere', RELEASE, []],
    ['the defaults on this machine', {}, []],
    [
      'loopback in all its forms',
      {
        VITE_SERVICE_BASE: 'http://localhost:8080/',
        VITE_SPLASH_BASE: 'http://127.1.2.3/splash/',
        VITE_H5_BASE: 'http://[::1]:4000/',
        VITE_WEBSOCKET_URL: 'ws://127.0.0.1:4000/ws/echo',
      },
      [],
    ],
    ['relative addresses', { VITE_SERVICE_BASE: '/', VITE_WEBSOCKET_URL: '/ws/echo' }, []],
    [
      'plain http to another host, and the messaging socket that follows it',
      { ...RELEASE, VITE_SERVICE_BASE: 'http://api.velmora.example/' },
      ['VITE_SERVICE_BASE=http://api.velmora.example/', 'VITE_IM_SOCKET=ws://api.velmora.example/im'],
    ],
    [
      'each base of its own',
      {
        ...RELEASE,
        VITE_SPLASH_BASE: 'http://splash.velmora.example/',
        VITE_H5_BASE: 'http://h5.velmora.example/',
        VITE_WEBSOCKET_URL: 'ws://echo.velmora.example/ws',
        VITE_WECHAT_API_BASE: 'http://api.weixin.qq.com/sns/',
      },
      [
        'VITE_SPLASH_BASE=http://splash.velmora.example/',
        'VITE_WECHAT_API_BASE=http://api.weixin.qq.com/sns/',
        'VITE_WEBSOCKET_URL=ws://echo.velmora.example/ws',
        'VITE_H5_BASE=http://h5.velmora.example/',
      ],
    ],
    [
      'hosts that only look local',
      {
        ...RELEASE,
        VITE_SERVICE_BASE: 'http://127.0.0.1.example/',
        VITE_H5_BASE: 'http://localhost.evil.test/',
      },
      [
        'VITE_SERVICE_BASE=http://127.0.0.1.example/',
        'VITE_H5_BASE=http://localhost.evil.test/',
        'VITE_IM_SOCKET=ws://127.0.0.1.example/im',
      ],
    ],
  ])('%s', (_label, env, insecure) => {
    expect(insecureAddresses(env)).toEqual(insecure);
  });

  it('refuses the build naming what to change', () => {
    // The unchanged release passes first, so the refusal below can only come from the one address
    // replaced. The pattern wants the setting's name and its value in the message, so whoever runs
    // the build sees what to change.
    expect(() => assertReleaseAddresses(RELEASE)).not.toThrow();
    expect(() => assertReleaseAddresses({ ...RELEASE, VITE_H5_BASE: 'http://h5.velmora.example/' })).toThrow(
      /must reach its service over https.*VITE_H5_BASE=http:\/\/h5\.velmora\.example\//,
    );
  });
});
