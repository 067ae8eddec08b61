/*
 * Drives the three launch methods against a fake launcher plugin and records what reaches the
 * user. Opened addresses and toast texts are collected in two lists that are emptied before each
 * test, so a case can assert both what happened and what did not. Inputs with a bad form must be
 * stopped before the device is asked, while a device that declines or throws must end in the same
 * toast.
 */
import { LaunchUtils } from './LaunchUtils';
import { Platform } from './Platform';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('../plugins/launcher', () => ({ Launcher: launcher }));

let toasts: string[];
let opened: string[];

beforeEach(() => {
  vi.clearAllMocks();
  toasts = [];
  opened = [];
  vi.spyOn(ToastCustom, 'show').mockImplementation((t: string) => void toasts.push(t));
  // Some tests replace this answer with false or a rejection, so the willing device is set up
  // again each time.
  launcher.canOpenUrl.mockResolvedValue({ value: true });
  launcher.openUrl.mockImplementation(async ({ url }: { url: string }) => {
    opened.push(url);
    return { completed: true };
  });
});
// The platform is shared module state; without this, the ios case would carry over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  Platform.setForTest('android');
});

describe('launchTel', () => {
  it.each([
    ['400-820-8820', 'tel:400-820-8820'],
    ['+8613800138000', 'tel:+8613800138000'],
    [' 13800138000 ', 'tel:13800138000'],
  ])('dials %j', async (phone, url) => {
    await LaunchUtils.launchTel(phone);
    expect(opened).toEqual([url]);
    expect(toasts).toEqual([]);
  });

  // Only outer spaces are trimmed, so an inner space is refused, and the full-width digits fail
  // because the pattern lists ASCII digits alone.
  it.each(['', '138 0013 8000', '13800138000;ext=1', '10086?body=x', 'tel:10086', '1380013800a', '１３８'])(
    'refuses %j without asking the device',
    async (phone) => {
      await LaunchUtils.launchTel(phone);
      expect(launcher.canOpenUrl).not.toHaveBeenCalled();
      expect(toasts).toEqual(['拨号失败']);
    },
  );

  it('says so when the device has no dialler', async () => {
    launcher.canOpenUrl.mockResolvedValue({ value: false });
    await LaunchUtils.launchTel('10086');
    expect(opened).toEqual([]);
    expect(toasts).toEqual(['拨号失败']);
  });
});

describe('launchUrl', () => {
  it.each(['https://www.velmora.example/download/app.apk', 'http://127.0.0.1:4000/x'])(
    'opens %s',
    async (url) => {
      await LaunchUtils.launchUrl(url);
      expect(opened).toEqual([url]);
    },
  );

  // An address without a scheme does not parse as a URL, and the others parse but are neither http
  // nor https. Both kinds count as not a web address.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'www.velmora.example',
    '',
    'tel:10086',
  ])('refuses %j', async (url) => {
    await LaunchUtils.launchUrl(url);
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(toasts).toEqual(['无法打开该页面']);
  });

  // The rejection is caught inside the opener and turned into false, so the caller sees a toast
  // and no exception.
  it('says so when nothing opens the address', async () => {
    launcher.canOpenUrl.mockRejectedValue(new Error('no handler'));
    await LaunchUtils.launchUrl('https://www.velmora.example/');
    expect(toasts).toEqual(['无法打开该页面']);
  });
});

describe('launchApp', () => {
  const AMAP = { android: 'androidamap://rootmap', ios: 'iosamap://' };

  it.each([
    ['android', 'androidamap://rootmap'],
    ['ios', 'iosamap://'],
  ] as const)('on %s opens its own address', async (os, url) => {
    Platform.setForTest(os);
    await LaunchUtils.launchApp(AMAP);
    expect(opened).toEqual([url]);
  });

  it('without the app installed says so', async () => {
    launcher.canOpenUrl.mockResolvedValue({ value: false });
    await LaunchUtils.launchApp(AMAP);
    expect(opened).toEqual([]);
    expect(toasts).toEqual(['未检测到该应用程序']);
  });
});
