/*
 * Exercises AMapApiUtils in three groups: the static map address as a plain string, input tips
 * over HTTP against a local server, and one-shot location against a fake plug-in. Every test
 * starts with cleared mock calls, a stubbed base address and key, and toasts collected in `toasts`
 * instead of shown. The location tests wait until the client has started, then push events through
 * the fake's `emit` and look at what was delivered and released.
 */
import type { AMapLocationEvent } from '../plugins/amap_location';
import { AMapApiUtils } from './AMapApiUtils';
import { DioUtils } from './service/DioUtils';
import { Platform } from './Platform';
import { StorageUtils } from './StorageUtils';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';
import { startLocalServer } from '../test/localServer';

const KEY = '6b1f0e9d2c8a4f37b5e0d1c9a8f7e6d5';
const BASE = 'https://restapi.example/v3/';

/**
 * `vi.mock` factories are lifted above the imports, so the fakes they return must be created in
 * `vi.hoisted` to exist by then. The fake keeps a single listener, which is enough because each
 * test that starts locating makes one client.
 */
const location = vi.hoisted(() => {
  let listener: ((e: AMapLocationEvent) => void) | null = null;
  return {
    emit: (e: AMapLocationEvent) => listener?.(e),
    plugin: {
      setApiKey: vi.fn(async () => {}),
      setLocationOption: vi.fn(async () => {}),
      startLocation: vi.fn(async () => {}),
      stopLocation: vi.fn(async () => {}),
      destroy: vi.fn(async () => {}),
      remove: vi.fn(async () => {
        // Clearing the listener makes later `emit` calls do nothing, as after a real removal.
        listener = null;
      }),
      addListener: vi.fn(async (_name: string, l: (e: AMapLocationEvent) => void) => {
        listener = l;
        // The handle goes through `plugin.remove`, so a test can count removals on that one mock.
        return { remove: () => location.plugin.remove() };
      }),
    },
  };
});
vi.mock('../plugins/amap_location', () => ({ AMapLocation: location.plugin }));

const permissions = vi.hoisted(() => ({ check: vi.fn(), request: vi.fn(), openSettings: vi.fn() }));
vi.mock('../plugins/permissions', () => ({ Permissions: permissions }));

let toasts: string[];
beforeEach(() => {
  // The plug-in mocks are created once for the whole file, so their recorded calls have to be
  // dropped before each test or the `toHaveBeenCalledTimes` checks would add up across tests.
  vi.clearAllMocks();
  vi.stubEnv('VITE_AMAP_WEB_BASE', BASE);
  vi.stubEnv('VITE_AMAP_WEB_KEY', KEY);
  toasts = [];
  vi.spyOn(ToastCustom, 'show').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // The platform is shared state that the iOS location case changes, so it goes back to Android
  // here.
  Platform.setForTest('android');
});

describe('static map address', () => {
  it('puts the key into the caller’s map, after its entries', () => {
    const params: Record<string, string> = { location: '117.2,39.1', zoom: '14' };
    expect(AMapApiUtils.getImageUrl(params)).toBe(`${BASE}staticmap?location=117.2,39.1&zoom=14&key=${KEY}`);
    // `getImageUrl` writes `key` into the object it was given, and string keys keep insertion
    // order, so the key comes last both in the map and in the address. `get` differs: it works on
    // a copy.
    expect(Object.keys(params)).toEqual(['location', 'zoom', 'key']);
  });

  it('an empty map is the bare address, without "?"', () => {
    expect(DioUtils.getRequestUrl({})).toBe(`${BASE}staticmap`);
  });

  // `encodeURIComponent` alone would turn the comma, colon and semicolon into %2C, %3A and %3B;
  // these have to survive because they structure the marker list.
  it('keeps AMap’s own separators in a marker as they are', () => {
    const markers = 'small,0xffa500,A:120.126914,30.279432;120.126914,30.279432';
    expect(DioUtils.getRequestUrl({ markers })).toBe(`${BASE}staticmap?markers=${markers}`);
  });

  // Each value holds characters that would be misread if left raw: "&" and "=" would split off a
  // new parameter, "#" would start a fragment, and "+" would be read back as a space.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['x#y', 'x%23y'],
    ['x?y', 'x%3Fy'],
    ['a b', 'a%20b'],
    ['1\t2\n', '1%092%0A'],
    ['1+1', '1%2B1'],
    ['100%', '100%25'],
    ['北京', '%E5%8C%97%E4%BA%AC'],
  ])('percent-encodes %j so the address keeps its form', (value, encoded) => {
    const url = DioUtils.getRequestUrl({ location: value, zoom: '14' });
    expect(url).toBe(`${BASE}staticmap?location=${encoded}&zoom=14`);
    const parsed = new URL(url);
    expect(parsed.hash).toBe('');
    // Parsing the address again proves the round trip: `a&b=c` comes back as one value of
    // `location`, and `zoom` is still the second and last parameter.
    expect([...parsed.searchParams]).toEqual([
      ['location', value],
      ['zoom', '14'],
    ]);
  });

  // Values are encoded but names are not repaired: a name containing "&" throws instead of
  // producing an address with an extra parameter.
  it('refuses a parameter name that would change the address', () => {
    expect(() => DioUtils.getRequestUrl({ 'zoom&key': '1' })).toThrow('parameter name');
  });
});

describe('input tips', () => {
  let srv: Awaited<ReturnType<typeof startLocalServer>>;
  beforeAll(async () => {
    srv = await startLocalServer();
  });
  afterAll(() => srv.close());

  it('asks AMap with the key last and only the default headers, and yields the decoded reply', async () => {
    // Replaces the base stubbed in `beforeEach`, since the server's address is known only after it
    // has started. `srv.base` already ends with a slash.
    vi.stubEnv('VITE_AMAP_WEB_BASE', `${srv.base}v3/`);
    // A stored session token gives the header check at the end something to catch: the request to
    // AMap must not carry it as `authorization`.
    await StorageUtils.setStorage('TOKEN', 'tok-1');
    const reply = {
      status: '1',
      tips: [{ name: '东部软件园', address: '文三路90号', location: '120.12,30.27' }],
    };
    srv.answer(() => ({ body: JSON.stringify(reply) }));
    const query = { keywords: '软件园 & 文三', city: '330100', datatype: 'poi' };
    expect(await AMapApiUtils.get(query)).toEqual(reply);
    // The caller's map must come back without `key`, because callers reuse their maps between
    // requests.
    expect(query).toEqual({ keywords: '软件园 & 文三', city: '330100', datatype: 'poi' });
    const [req] = srv.seen;
    const url = new URL(req.url, srv.base);
    expect(url.pathname).toBe('/v3/assistant/inputtips');
    // Comparing entries as a list checks the order too. The keyword contains spaces and an "&", so
    // it also shows that the encoding survives the trip to the server.
    expect([...url.searchParams]).toEqual([
      ['keywords', '软件园 & 文三'],
      ['city', '330100'],
      ['datatype', 'poi'],
      ['key', KEY],
    ]);
    expect(req.headers.authorization).toBeUndefined();
  });

  it('fails on a reply that is not JSON, without a toast', async () => {
    vi.stubEnv('VITE_AMAP_WEB_BASE', `${srv.base}v3/`);
    srv.answer(() => ({ body: '<html>', contentType: 'text/html' }));
    await expect(AMapApiUtils.get({ keywords: 'x' })).rejects.toThrow();
    expect(toasts).toEqual([]);
  });

  it('a request that never reaches AMap fails silently, with no key in the error', async () => {
    // The discard port on the loopback address stands for an unreachable host; the connection is
    // expected to fail, so no reply ever gets parsed.
    vi.stubEnv('VITE_AMAP_WEB_BASE', 'http://127.0.0.1:9/v3/');
    const error = await AMapApiUtils.get({ keywords: 'x' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error' });
    // Request errors often carry the request's configuration, and the key is one of its
    // parameters. Serializing the whole error checks everything a log of it as JSON would show.
    expect(JSON.stringify(error)).not.toContain(KEY);
    expect(toasts).toEqual([]);
  });
});

describe('one-shot location', () => {
  const fix = (id: string, city: string): AMapLocationEvent => ({
    id,
    location: {
      latitude: 30.27,
      longitude: 120.12,
      accuracy: 20,
      city,
      province: '',
      district: '',
      address: '',
      adCode: '',
      callbackTime: '',
    },
  });
  // `release` awaits stop, listener removal and destroy in turn. With the fakes these are all
  // microtasks, so they have finished by the time a zero-delay timer fires.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each(['android', 'ios'] as const)(
    'on %s, a permission granted when asked gives one callback with the first fix',
    async (os) => {
      Platform.setForTest(os);
      permissions.check.mockResolvedValue({ status: 'denied' });
      permissions.request.mockResolvedValue({ status: 'granted' });
      const got: string[] = [];
      const client = AMapApiUtils.getLocation((l) => got.push(l.city));
      // `getLocation` returns the client before the permission has been settled, so the test has
      // to wait for `startLocation`. An event emitted earlier could find no listener and be lost.
      await vi.waitFor(() => expect(location.plugin.startLocation).toHaveBeenCalledWith({ id: client.id }));
      expect(location.plugin.setApiKey).toHaveBeenCalledTimes(1);
      // Options are sent on iOS alone; on Android the client goes from adding its listener
      // straight to `startLocation`.
      expect(location.plugin.setLocationOption).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      if (os === 'ios') {
        expect(location.plugin.setLocationOption).toHaveBeenCalledWith({
          id: client.id,
          option: expect.objectContaining({
            onceLocation: true,
            needAddress: true,
            distanceFilter: -1,
            locationInterval: 2000,
          }),
        });
      }
      // Three events go out in one synchronous run. The first has a foreign id and is ignored, the
      // second is delivered and sets `finished`, and the third is stopped by that flag, since the
      // listener is still registered while `release` waits for `stopLocation`. Hence `got` holds
      // 杭州市 alone.
      location.emit(fix('someone-else', '上海市'));
      location.emit(fix(client.id, '杭州市'));
      location.emit(fix(client.id, '成都市'));
      await settle();
      expect(got).toEqual(['杭州市']);
      expect(location.plugin.stopLocation).toHaveBeenCalledWith({ id: client.id });
      expect(location.plugin.destroy).toHaveBeenCalledWith({ id: client.id });
      expect(location.plugin.remove).toHaveBeenCalledTimes(1);
    },
  );

  // The refusal ends in `noPassCallback`, which shows the toast; `client.start` does not run, so
  // the plug-in is left untouched.
  it('a refused permission says so and never locates', async () => {
    permissions.check.mockResolvedValue({ status: 'denied' });
    permissions.request.mockResolvedValue({ status: 'denied' });
    const callback = vi.fn();
    AMapApiUtils.getLocation(callback);
    await vi.waitFor(() => expect(toasts).toEqual(['请先获取定位权限']));
    expect(location.plugin.startLocation).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
