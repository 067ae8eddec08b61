/*
 * Checks which steps permissionHandle takes for a platform, a permission, its current status and
 * the user's answer. The plugin is faked, and its request and settings calls write into the same
 * list as the two callbacks, so a single comparison covers both which steps ran and their order.
 * The helper sets the platform and the fakes afresh for each run, and the remaining tests cover
 * the message option and a missing refusal callback.
 */
import type { AppPermission, PermissionStatus } from '../plugins/permissions';
import { PermissionUtils } from './PermissionUtils';
import { Platform, type PlatformName } from './Platform';

const plugin = vi.hoisted(() => ({
  check: vi.fn(),
  request: vi.fn(),
  openSettings: vi.fn(),
}));
vi.mock('../plugins/permissions', () => ({ Permissions: plugin }));

/** What the user sees and which action runs, for one status and one answer when asked. */
async function run(
  os: PlatformName,
  permission: AppPermission,
  status: PermissionStatus,
  answer: PermissionStatus = 'granted',
  isShowMessage = false,
) {
  Platform.setForTest(os);
  const steps: string[] = [];
  plugin.check.mockResolvedValue({ status });
  // Asking is recorded before the answer is returned, so 'ask' always precedes the callback it
  // leads to.
  plugin.request.mockImplementation(async () => {
    steps.push('ask');
    return { status: answer };
  });
  plugin.openSettings.mockImplementation(async () => void steps.push('settings'));
  await PermissionUtils.permissionHandle(permission, () => steps.push('granted'), {
    isShowMessage,
    noPassCallback: () => steps.push('refused'),
  });
  // A list without 'granted' or 'refused' means neither callback ran, which is the expected
  // outcome whenever the user is only sent to the settings.
  return steps;
}

// Both the platform and the fakes' call records are shared between tests, so they are put back
// here.
afterEach(() => {
  Platform.setForTest('android');
  vi.clearAllMocks();
});

describe('permissionHandle', () => {
  // Columns are platform, permission, current status, answer when asked, and expected steps. A
  // permanent denial leads to the settings, except for location on ios, which is asked for again.
  // Limited access does not count as granted: it is asked about once more, and a second 'limited'
  // ends as a refusal. In rows that go to the settings the answer plays no part.
  it.each<[PlatformName, AppPermission, PermissionStatus, PermissionStatus, string[]]>([
    ['android', 'camera', 'granted', 'granted', ['granted']],
    ['ios', 'photos', 'granted', 'granted', ['granted']],
    ['android', 'camera', 'denied', 'granted', ['ask', 'granted']],
    ['android', 'camera', 'denied', 'denied', ['ask', 'refused']],
    ['ios', 'camera', 'denied', 'permanentlyDenied', ['ask', 'refused']],
    ['android', 'location', 'permanentlyDenied', 'granted', ['settings']],
    ['android', 'camera', 'permanentlyDenied', 'granted', ['settings']],
    ['ios', 'location', 'permanentlyDenied', 'granted', ['ask', 'granted']],
    ['ios', 'location', 'permanentlyDenied', 'permanentlyDenied', ['ask', 'refused']],
    ['ios', 'camera', 'permanentlyDenied', 'granted', ['settings']],
    ['ios', 'storage', 'permanentlyDenied', 'granted', ['settings']],
    ['android', 'photos', 'restricted', 'granted', ['settings']],
    ['ios', 'location', 'restricted', 'granted', ['settings']],
    ['ios', 'photos', 'limited', 'granted', ['ask', 'granted']],
    ['ios', 'photos', 'limited', 'limited', ['ask', 'refused']],
    ['android', 'camera', 'provisional', 'denied', ['ask', 'refused']],
  ])('%s %s %s, answered %s → %j', async (os, permission, status, answer, expected) => {
    expect(await run(os, permission, status, answer)).toEqual(expected);
  });

  // The option adds the settings step in front of the granted action and does not replace it.
  it('a granted permission with isShowMessage opens the settings and still runs the granted action', async () => {
    expect(await run('android', 'camera', 'granted', 'granted', true)).toEqual(['settings', 'granted']);
  });

  // The refusal callback is optional, so this calls the method directly, as the helper would
  // supply one.
  it('a refusal without a refused action runs nothing and does not fail', async () => {
    plugin.check.mockResolvedValue({ status: 'denied' });
    plugin.request.mockResolvedValue({ status: 'denied' });
    const granted = vi.fn();
    await expect(PermissionUtils.permissionHandle('camera', granted)).resolves.toBeUndefined();
    expect(granted).not.toHaveBeenCalled();
  });
});
