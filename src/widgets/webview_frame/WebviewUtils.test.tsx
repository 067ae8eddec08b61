/*
 * Runs web page orders through the bridge and checks which app action each one leads to.
 * Navigation, toast, dialog opening and closing are replaced by spies before each test, while
 * order decoding, the option defaults and the route table check run for real. An order goes in as
 * JSON text and comes out as a spy call, a thrown error or nothing; a dialog's answer goes back as
 * a script on a fake controller. The last group draws the dialog component itself, without the
 * bridge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { WebViewController } from '@/plugins/webview';
import { NavUtils } from '@/utils/NavUtils';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { CustomDialog, readBridgeDialogOptions } from './CustomDialog';
import { WebviewUtils } from './WebviewUtils';

/**
 * An omitted config leaves the key out of the JSON altogether, which is how a page order without
 * "config" is made.
 */
const order = (actType: string, config?: unknown) =>
  JSON.stringify(config === undefined ? { actType } : { actType, config });

let navTo: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;

// Fresh spies for each test keep the `not.toHaveBeenCalled` checks and call counts from seeing an
// earlier test's calls. `dialog` must return a promise, as `CustomDialog.show` does.
beforeEach(() => {
  navTo = vi.spyOn(NavUtils, 'navTo').mockImplementation(() => {});
  toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
  dialog = vi.spyOn(CustomDialog, 'show').mockResolvedValue(null);
  close = vi.spyOn(NavUtils, 'close').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * The reply has to be a promise, because `sendOrderToWebView` chains `then` and `catch` on it. The
 * text 'null' is never looked at: answers are sent without a reply handler.
 */
function fakeController() {
  const evaluateJavascript = vi.fn((_script: string) => Promise.resolve('null'));
  return { controller: { evaluateJavascript } as unknown as WebViewController, evaluateJavascript };
}

// `expected` holds the exact `navTo` arguments, or null when nothing may open. Absent and null
// "arguments" both reach `navTo` as undefined through `?? undefined`. Refused routes return
// quietly after a debug log, so these cases must not throw, unlike a malformed order.
describe('page-opening orders', () => {
  it.each([
    ['a known route without arguments', { path: '/SettingPage' }, ['/SettingPage', { arguments: undefined }]],
    [
      '"arguments": null as none',
      { path: '/SettingPage', arguments: null },
      ['/SettingPage', { arguments: undefined }],
    ],
    [
      'a map for a route that takes one',
      { path: '/ProtocolPage', arguments: { url: 'https://h5.velmora.test/h5/index.html' } },
      ['/ProtocolPage', { arguments: { url: 'https://h5.velmora.test/h5/index.html' } }],
    ],
    ['a route the table does not know', { path: '/NoSuchPage' }, null],
    ['arguments for a route that takes none', { path: '/SettingPage', arguments: { from: 'h5' } }, null],
    ['a text where a route takes a bool', { path: '/ChangeRolePage', arguments: 'true' }, null],
    ['a list where a route takes a map', { path: '/ProtocolPage', arguments: ['x'] }, null],
  ])('%s', (_label, config, expected) => {
    WebviewUtils.handleOrder(order('NavTo', config), () => null);
    if (expected) expect(navTo).toHaveBeenCalledWith(...expected);
    else expect(navTo).not.toHaveBeenCalled();
    // The dialog and toast steps run before the navigation step on the same message; each must
    // return without acting on an order type that isn't its own.
    expect(toast).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  // A wrong case matches none of the three steps, so a well-formed order of unknown type is
  // ignored, not thrown.
  it('takes the order type exactly, case included', () => {
    WebviewUtils.handleOrder(order('navTo', { path: '/SettingPage' }), () => null);
    WebviewUtils.handleOrder(order('showtoast', { message: 'x' }), () => null);
    expect(navTo).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

// The failure comes from different steps. Broken JSON and a list already throw in the dialog step,
// the first to decode the message; the toast with an object as its text gets as far as the second
// step, and the two page orders as far as the third. Each must throw before its action, so no spy
// may have been called.
describe('orders that cannot be read', () => {
  it.each([
    ['text that is not JSON', 'NavTo /SettingPage'],
    ['a JSON list', '[1,2]'],
    ['a page order without config', order('NavTo')],
    ['a path that is not text', order('NavTo', { path: 42 })],
    ['a toast whose message is not text', order('ShowToast', { message: { html: '<b>x</b>' } })],
  ])('%s fails back to the view and shows or opens nothing', (_label, message) => {
    expect(() => WebviewUtils.handleOrder(message, () => null)).toThrow();
    expect(navTo).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('toast and dialog orders', () => {
  it('shows the page’s text as a toast and nothing else', () => {
    WebviewUtils.handleOrder(order('ShowToast', { message: '来自网页的提示' }), () => null);
    expect(toast).toHaveBeenCalledWith('来自网页的提示');
    expect(navTo).not.toHaveBeenCalled();
  });

  it.each([
    ['left', 'onDialogCancel'],
    ['right', 'onDialogConfirm'],
    ['single', 'onDialogConfirm'],
  ])('the %s button closes the dialog, then answers %s as an encoded string', (button, actType) => {
    const { controller, evaluateJavascript } = fakeController();
    WebviewUtils.handleOrder(order('ShowDialog', { title: '投递确认' }), () => controller);
    expect(dialog).toHaveBeenCalledTimes(1);
    // The spy never draws a dialog, so the buttons are pressed by calling the callbacks it was
    // given. Their position matters: left comes before right and single, and the last two are the
    // same confirm answer.
    const [config, onLeft, onRight, onSingle] = dialog.mock.calls[0] as [
      unknown,
      () => void,
      () => void,
      () => void,
    ];
    expect(config).toEqual({ title: '投递确认' });
    ({ left: onLeft, right: onRight, single: onSingle })[button]!();
    expect(close).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts across all mocks, so the smaller number ran first: the dialog
    // is closed before the page hears the answer.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(evaluateJavascript.mock.invocationCallOrder[0]);
    // Encoded twice: the inner pass makes the JSON text {"actType":"onDialogCancel"}, the outer
    // one turns that text into a quoted script string, so the page receives one string argument
    // and not an object.
    expect(evaluateJavascript).toHaveBeenCalledWith(
      `callback(${JSON.stringify(JSON.stringify({ actType }))})`,
    );
  });

  it('sends nothing when there is no controller yet', () => {
    expect(() => WebviewUtils.sendOrderToWebView(null, { actType: 'onDialogConfirm' })).not.toThrow();
  });

  // The title arrives through a callback after the reply settles, hence the wrapping promise. A
  // reply that didn't decode to a string would never call `resolve`, and the test would time out.
  it('decodes the title from its JSON form', async () => {
    const evaluateJavascript = vi.fn(() => Promise.resolve('"个人信息保护政策"'));
    const got = await new Promise<string>((resolve) =>
      WebviewUtils.getWebViewName({ evaluateJavascript } as unknown as WebViewController, resolve),
    );
    expect(evaluateJavascript).toHaveBeenCalledWith('document.title');
    expect(got).toBe('个人信息保护政策');
  });
});

// `toMatchObject` compares just the keys listed. In the second case an empty text, a null and a
// number each fall back to their default, and 'yes' counts as false because only a real `true`
// selects the single button.
describe('the bridge dialog', () => {
  it.each([
    [{}, { title: '提示', content: '', leftBtnText: '取消', rightBtnText: '确认', isSingleBtn: false }],
    [
      { title: '', content: null, leftBtnText: 3, isSingleBtn: 'yes' },
      { title: '提示', content: '', leftBtnText: '取消', isSingleBtn: false },
    ],
    [
      { title: '投递', isSingleBtn: true, singleBtnText: '我知道了' },
      { title: '投递', isSingleBtn: true, singleBtnText: '我知道了' },
    ],
  ])('reads %j with its defaults', (config, expected) => {
    expect(readBridgeDialogOptions(config)).toMatchObject(expected);
  });

  // The dialog is found by its default title, which also proves that `aria-labelledby` points at
  // the title element. Both buttons can be clicked in turn because neither click removes the
  // dialog.
  it('shows the content line even when empty, and its buttons only call back', () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    render(
      <CustomDialog
        options={readBridgeDialogOptions({})}
        onLeft={onLeft}
        onRight={onRight}
        onSingle={vi.fn()}
      />,
    );
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    expect(document.querySelector('.bridge-dialog__content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
