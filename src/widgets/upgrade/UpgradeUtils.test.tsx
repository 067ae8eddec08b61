/*
 * Tests the update check from the reply to the dialog's buttons. `offerFor` is checked as a pure
 * function, `checkUpgrade` with a stubbed request, and the dialog by opening it on a mounted
 * navigator and clicking. The navigator and the platform are shared by the tests, so `mount` sets
 * the home page for those that open dialogs and `afterEach` puts the platform back. What is open
 * is read from the names on the navigator's stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavigatorHost } from '@/utils/navigator/NavigatorHost';
import { Platform } from '@/utils/Platform';
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { DioUtils, type ReplySchema } from '@/utils/service/DioUtils';
import { LaunchUtils } from '@/utils/LaunchUtils';
import { UpgradeUtils, type VersionInfo } from './UpgradeUtils';
import { UpgradeDialogComp } from './UpgradeDialogComp';

// No address is really opened; the tests look only at what the launcher was called with.
vi.mock('@/utils/LaunchUtils', () => ({ LaunchUtils: { launchUrl: vi.fn(async () => {}) } }));

/**
 * `checkUpgrade` and `show` act on the shared navigator, so the host has to be rendered for their
 * dialog to appear in the document.
 */
function mount() {
  appNavigator.setReducedMotion(true);
  appNavigator.setHome({ kind: 'page', transition: 'none', name: 'home', render: () => <p>home</p> });
  render(<NavigatorHost />);
}

const names = () => appNavigator.stack().map((e) => e.name);
const launchUrl = vi.mocked(LaunchUtils.launchUrl);

// `launchUrl` is one mock for the whole file, so its calls are cleared, or a check that it was not
// called would see those of earlier tests. The platform goes back to Android because one case sets
// iOS.
afterEach(() => {
  vi.restoreAllMocks();
  launchUrl.mockClear();
  Platform.setForTest('android');
});

describe('UpgradeUtils.offerFor', () => {
  const base = { version_num: '1.0.1', content: '修复问题', url: 'https://example.com/a.apk' };
  // Each row gives a case name, the reply, whether the platform is Android, and the expected
  // offer. Versions are compared as text, so "0.9.0" and "1.0" are both offered to an app at
  // "1.0.0". `forceUpdate` forces only when its text is "1": the number 1 does, "true" does not.
  it.each<[string, VersionInfo, boolean, ReturnType<typeof UpgradeUtils.offerFor>]>([
    ['the app version itself', { ...base, version_num: '1.0.0' }, true, null],
    ['iOS, whatever the reply', { ...base, forceUpdate: 1 }, false, null],
    ['a later version', base, true, { url: base.url, isForce: false, content: '修复问题' }],
    [
      'an earlier version',
      { ...base, version_num: '0.9.0' },
      true,
      { url: base.url, isForce: false, content: '修复问题' },
    ],
    [
      'a differently written version',
      { ...base, version_num: '1.0' },
      true,
      { url: base.url, isForce: false, content: '修复问题' },
    ],
    [
      'forceUpdate 1',
      { ...base, forceUpdate: 1 },
      true,
      { url: base.url, isForce: true, content: '修复问题' },
    ],
    [
      'forceUpdate "1"',
      { ...base, forceUpdate: '1' },
      true,
      { url: base.url, isForce: true, content: '修复问题' },
    ],
    [
      'forceUpdate 0',
      { ...base, forceUpdate: 0 },
      true,
      { url: base.url, isForce: false, content: '修复问题' },
    ],
    [
      'forceUpdate "0"',
      { ...base, forceUpdate: '0' },
      true,
      { url: base.url, isForce: false, content: '修复问题' },
    ],
    [
      'forceUpdate "true"',
      { ...base, forceUpdate: 'true' },
      true,
      { url: base.url, isForce: false, content: '修复问题' },
    ],
    [
      'url null, content missing',
      { version_num: '2.0.0', url: null },
      true,
      { url: '', isForce: false, content: '' },
    ],
    ['url missing', { version_num: '2.0.0', content: 'x' }, true, { url: '', isForce: false, content: 'x' }],
  ])('%s', (_, info, isAndroid, offer) => {
    expect(UpgradeUtils.offerFor(info, isAndroid)).toEqual(offer);
  });
});

describe('UpgradeUtils.checkUpgrade', () => {
  it('asks api/getVersionInfo on the service base and opens the dialog for a new version', async () => {
    mount();
    // This stub returns the reply already parsed, so the schema plays no part here; the cases
    // below send theirs through it.
    const get = vi.spyOn(HttpUtils, 'get').mockResolvedValue({
      version_num: '1.2.0',
      content: '新功能',
      url: 'https://x/a.apk',
      forceUpdate: '1',
    });
    // `checkUpgrade` returns nothing to wait for. The request goes out during the call and can be
    // checked at once, while the dialog comes after the promise and has to be awaited.
    act(() => UpgradeUtils.checkUpgrade());
    expect(get).toHaveBeenCalledWith(expect.anything(), AppConfig.serviceBase, 'api/getVersionInfo');
    expect(await screen.findByText('新功能')).toBeInTheDocument();
    expect(names()).toEqual(['home', 'UpgradeDialogComp']);
  });

  // The reply goes through the real envelope and schema, as the service would send it.
  const answering =
    (data: unknown) =>
    (schema: ReplySchema): Promise<unknown> =>
      Promise.resolve().then(() => DioUtils.unwrap(schema, { code: 200, message: 'ok', data }, 'version'));

  // The cases stop at different points: iOS gets a valid reply and `offerFor` returns null, while
  // the others reject and end in the catch. The numeric version matters because 2 differs from
  // "1.0.0" and would be offered if it got past the schema.
  it.each([
    ['on iOS', 'ios' as const, answering({ version_num: '9.9.9' })],
    ['when the request fails', 'android' as const, () => Promise.reject(new Error('timeout'))],
    // Forced and without an address, such a dialog would leave only quitting, on every start.
    ['for a reply without a version', 'android' as const, answering({ forceUpdate: '1', content: '' })],
    [
      'for a version that is no text',
      'android' as const,
      answering({ version_num: 2, url: 'https://x/a.apk' }),
    ],
  ])('opens nothing %s, though the request is sent', async (_, os, reply) => {
    Platform.setForTest(os);
    mount();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const get = vi.spyOn(HttpUtils, 'get').mockImplementation(reply as typeof HttpUtils.get);
    UpgradeUtils.checkUpgrade();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // The request having been made does not mean its reply was handled; the pause gives a wrongly
    // opened dialog time to reach the stack.
    await new Promise((r) => setTimeout(r, 10));
    expect(names()).toEqual(['home']);
  });
});

describe('UpgradeDialogComp', () => {
  // Returns the promise from `show`, which settles only when the dialog closes, so a test must not
  // await it before clicking.
  function open(isForce: boolean, url = 'https://example.com/a.apk') {
    mount();
    let result!: Promise<unknown>;
    act(() => {
      result = UpgradeDialogComp.show(url, isForce, '1. 修复问题');
    });
    return result;
  }

  it.each([true, false])('refuses back and taps outside (forced: %s)', async (isForce) => {
    void open(isForce);
    await screen.findByText('更新内容：');
    // Back is answered by the route guard, the click by the dialog's own setting; neither may
    // change the stack.
    await act(() => appNavigator.maybePop());
    await userEvent.click(document.querySelector<HTMLElement>('.nav-dialog-panel')!);
    expect(names()).toEqual(['home', 'UpgradeDialogComp']);
  });

  it('forced: "立即更新" opens the address and stays; no "下次再说"; the close button quits', async () => {
    // Stubbed so that the test can count the call without quitting anything.
    const exit = vi.spyOn(appNavigator, 'exitApp').mockImplementation(() => {});
    void open(true);
    expect(screen.queryByText('下次再说')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: '立即更新' }));
    expect(launchUrl).toHaveBeenCalledWith('https://example.com/a.apk');
    expect(names()).toEqual(['home', 'UpgradeDialogComp']);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(names()).toEqual(['home']);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('optional: "立即更新" closes the dialog first, then opens the address', async () => {
    // The stack is noted at the moment the launcher is called, since after the click the order of
    // closing and opening could no longer be told.
    let stackAtLaunch: Array<string | undefined> = [];
    launchUrl.mockImplementation(async () => {
      stackAtLaunch = names();
    });
    void open(false);
    await userEvent.click(await screen.findByRole('button', { name: '立即更新' }));
    expect(launchUrl).toHaveBeenCalledWith('https://example.com/a.apk');
    expect(stackAtLaunch).toEqual(['home']);
  });

  it.each(['下次再说', '关闭'])('optional: "%s" only closes the dialog', async (label) => {
    const exit = vi.spyOn(appNavigator, 'exitApp').mockImplementation(() => {});
    const result = open(false);
    await userEvent.click(await screen.findByRole('button', { name: label }));
    // The dialog closes without a value, and the promise then resolves to null.
    await expect(result).resolves.toBeNull();
    expect(names()).toEqual(['home']);
    expect(exit).not.toHaveBeenCalled();
    expect(launchUrl).not.toHaveBeenCalled();
  });

  // `update` does not look at the address, and `offerFor` gives "" for a missing one, so this is
  // what a forced reply without an address leads to.
  it('forced with no address hands "" on, and the dialog stays', async () => {
    void open(true, '');
    await userEvent.click(await screen.findByRole('button', { name: '立即更新' }));
    expect(launchUrl).toHaveBeenCalledWith('');
    expect(names()).toEqual(['home', 'UpgradeDialogComp']);
  });
});
