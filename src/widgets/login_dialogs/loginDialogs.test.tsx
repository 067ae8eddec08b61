/*
 * Runs both log-in dialogs on the real navigator and its host, so the route stack shows whether a
 * dialog closed. Each test calls `mount` first, then opens a dialog through its `show` and acts by
 * role and name. The shared behaviour, refusing back and calling one callback per button, is
 * tested over the `DIALOGS` table; the rest covers default texts, the single button and the
 * agreement links.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavigatorHost } from '@/utils/navigator/NavigatorHost';
import { NavUtils } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { ProtocolDialogComp } from './ProtocolDialogComp';
import { PublicDialogComp } from './PublicDialogComp';
import { PRIMARY } from '@/widgets/theme/theme';

/**
 * Sets up the shared navigator before the host renders, so that the first render already finds a
 * home route to draw.
 */
function mount() {
  appNavigator.setReducedMotion(true);
  appNavigator.configure({
    // Answers any route name with a plain text page. It passes `args` on, which lets the agreement
    // test read the url from the top entry.
    onGenerateRoute: (name, args) => ({
      kind: 'page',
      transition: 'platform',
      name,
      args,
      render: () => <p>page {name}</p>,
    }),
  });
  appNavigator.setHome({ kind: 'page', transition: 'none', name: 'home', render: () => <p>home</p> });
  render(<NavigatorHost />);
}

/**
 * Route names from bottom to top, so the last one is the route in front.
 */
const names = () => appNavigator.stack().map((e) => e.name);

/**
 * Each row holds the name on the stack, an opener that maps a left and a right handler onto that
 * dialog's own options, and the two button texts.
 */
const DIALOGS = [
  [
    'ProtocolDialogComp',
    (left: () => void, right: () => void) => ProtocolDialogComp.show({ onRefuse: left, onAgree: right }),
    '拒绝',
    '同意',
  ],
  [
    'LoginPublicDialogComp',
    (left: () => void, right: () => void) =>
      PublicDialogComp.show({
        config: { leftBtnText: '退出应用', rightBtnText: '我再看看' },
        onClickLeftBtn: left,
        onClickRightBtn: right,
      }),
    '退出应用',
    '我再看看',
  ],
] as const;

describe('log-in folder dialogs', () => {
  it.each(DIALOGS)(
    '%s refuses back and taps outside, and calls nothing for them',
    async (name, show, leftText) => {
      mount();
      const left = vi.fn();
      const right = vi.fn();
      // `void` drops the handle: `act` would take a returned thenable for async work to be
      // awaited.
      act(() => void show(left, right));
      await screen.findByRole('button', { name: leftText });
      // Starts as true, so the false expected below can only come from `maybePop`.
      let popped = true;
      await act(async () => {
        popped = await appNavigator.maybePop();
      });
      // One click goes to the panel and one to the element that carries the whole dialog; neither
      // may close it or reach a callback.
      await userEvent.click(document.querySelector<HTMLElement>('.nav-dialog-panel')!);
      await userEvent.click(document.querySelector<HTMLElement>('.nav-dialog')!);
      expect(popped).toBe(false);
      expect(names()).toEqual(['home', name]);
      expect(left).not.toHaveBeenCalled();
      expect(right).not.toHaveBeenCalled();
    },
  );

  it.each(DIALOGS)(
    '%s buttons make one call each and leave closing to the callback',
    async (_, show, leftText, rightText) => {
      mount();
      const left = vi.fn();
      // This handler closes the dialog with a value, while `left` is a bare spy. The left button
      // therefore has to be pressed first, with the dialog still there afterwards for the right
      // one.
      const right = vi.fn(() => NavUtils.close({ arguments: 'done' }));
      let result!: Promise<unknown>;
      act(() => {
        result = show(left, right);
      });
      await userEvent.click(await screen.findByRole('button', { name: leftText }));
      expect(left).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: rightText }));
      expect(right).toHaveBeenCalledTimes(1);
      // The handle from `show` settles with the argument given to `NavUtils.close`.
      await expect(result).resolves.toBe('done');
    },
  );

  it('generic copy with empty texts shows the defaults; its single button has no action', async () => {
    mount();
    act(
      () =>
        void PublicDialogComp.show({ config: { title: '', content: '', leftBtnText: '', rightBtnText: '' } }),
    );
    expect(await screen.findByRole('dialog', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认' })).toHaveStyle({ color: PRIMARY });
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();

    // `pop` closes the dialog without asking its guard, which clears the stack for the second one.
    act(() => appNavigator.pop());
    act(() => void PublicDialogComp.show({ config: { isSingleBtn: true } }));
    // Takes the last match, so a "确认" of the earlier dialog still in the document would not be
    // pressed by mistake.
    const buttons = await screen.findAllByRole('button', { name: '确认' });
    await userEvent.click(buttons[buttons.length - 1]);
    expect(names()).toEqual(['home', 'LoginPublicDialogComp']);
  });

  it.each([
    ['《用户协议》', 'userProtocol'],
    ['《个人信息保护政策》', 'personalProtectPolicy'],
  ])('%s opens the agreement page over the dialog; back returns to the dialog', async (text, page) => {
    mount();
    act(() => void ProtocolDialogComp.show({}));
    // A pattern matches part of the name, so the space in front of the second link's text does not
    // matter.
    await userEvent.click(await screen.findByRole('link', { name: new RegExp(text) }));
    expect(names()).toEqual(['home', 'ProtocolDialogComp', '/ProtocolPage']);
    expect(appNavigator.top()?.args).toEqual({ url: `${AppConfig.h5Base}h5/index.html#/${page}` });
    // The agreement page on top has no guard, so this removes it and stops at the dialog.
    await act(() => appNavigator.maybePop());
    expect(names()).toEqual(['home', 'ProtocolDialogComp']);
  });

  it('consent text: the closing words are no link, the title and notices are shown', async () => {
    mount();
    act(() => void ProtocolDialogComp.show({}));
    const dialog = await screen.findByRole('dialog', { name: '欢迎使用Velmora' });
    expect(dialog).toHaveTextContent(
      '点击“同意”，视为您已阅读并同意Velmora《用户协议》 《个人信息保护政策》及上述内容。',
    );
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // These words are the paragraph's own text, so the click lands on the paragraph and not on a
    // link.
    await userEvent.click(screen.getByText(/及上述内容/));
    expect(names()).toEqual(['home', 'ProtocolDialogComp']);
  });
});
