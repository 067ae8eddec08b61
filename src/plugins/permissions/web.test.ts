import { SdkSimulation } from '../simulation/SdkSimulation';
import { PermissionsWeb } from './web';

afterEach(() => SdkSimulation.reset());

describe('browser permissions stand-in', () => {
  // Each row holds the simulated state, what `request` answers and what `check` reads afterwards.
  // `limited` can still be asked, so its answer `permanentlyDenied` is stored and read back;
  // `permanentlyDenied` and `restricted` return early, leaving the answer `granted` unused.
  it.each([
    [{ status: 'denied', answer: 'granted' }, 'granted', 'granted'],
    [{ status: 'denied', answer: 'denied' }, 'denied', 'denied'],
    [{ status: 'limited', answer: 'permanentlyDenied' }, 'permanentlyDenied', 'permanentlyDenied'],
    [{ status: 'permanentlyDenied', answer: 'granted' }, 'permanentlyDenied', 'permanentlyDenied'],
    [{ status: 'restricted', answer: 'granted' }, 'restricted', 'restricted'],
  ] as const)('camera %o: asking answers %s and leaves it %s', async (camera, answered, after) => {
    SdkSimulation.set('permissions.camera', camera);
    const web = new PermissionsWeb();
    expect((await web.request({ permission: 'camera' })).status).toBe(answered);
    expect((await web.check({ permission: 'camera' })).status).toBe(after);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('location follows the browser: %s reads as %s', async (state, status) => {
    // `check` takes location from `navigator.permissions.query` alone, so a fixed state is enough
    // here.
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
    expect((await new PermissionsWeb().check({ permission: 'location' })).status).toBe(status);
    vi.unstubAllGlobals();
  });

  it('records a visit to the settings, which a browser cannot open', async () => {
    await new PermissionsWeb().openSettings();
    expect(SdkSimulation.events().map((e) => e.action)).toEqual(['openSettings']);
  });
});
