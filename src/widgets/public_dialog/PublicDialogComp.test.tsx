/*
 * Covers the generic dialog at two levels. The first group checks how `resolveDialogOptions`
 * merges a caller's map with the defaults. The second shows the dialog over a home page on a real
 * navigator and follows taps, back and outside taps through to the value that `show` resolves
 * with. Its recurring rule is that buttons only call back, so the dialog stays until something
 * pops it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavigatorHost } from '@/utils/navigator/NavigatorHost';
import { NavUtils } from '@/utils/NavUtils';
import { DIALOG_DEFAULTS, resolveDialogOptions } from './DialogOptions';
import { PublicDialogComp, type PublicDialogShowOptions } from './PublicDialogComp';
import { PRIMARY } from '@/widgets/theme/theme';

/**
 * Mounts the navigator with a home page, then shows the dialog and returns its result unawaited.
 * That result settles only when the dialog is popped, so a test must act on the dialog before
 * awaiting it.
 */
function showOverHome(options: PublicDialogShowOptions) {
  appNavigator.setReducedMotion(true);
  appNavigator.setHome({ kind: 'page', transition: 'none', name: 'home', render: () => <p>home</p> });
  render(<NavigatorHost />);
  let result!: Promise<unknown>;
  act(() => {
    result = PublicDialogComp.show(options);
  });
  return result;
}

/**
 * Waits rather than checking at once, because the element may leave the page a little after the
 * result has settled.
 */
const dialogGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('DialogOptions', () => {
  // An absent, null or "" field falls back to its default, so the third row equals the defaults
  // although five fields are present. The last row keeps the default for the fields it leaves out,
  // such as `leftBtnText`.
  it.each([
    ['nothing given', undefined, DIALOG_DEFAULTS],
    ['an empty map', {}, DIALOG_DEFAULTS],
    [
      'empty texts and nulls',
      { title: '', content: null, leftBtnText: '', isSingleBtn: null, confirmBtnColor: '' },
      DIALOG_DEFAULTS,
    ],
    [
      'given values',
      {
        title: '删除',
        content: '确定？',
        rightBtnText: '删除',
        confirmBtnColor: '#FF0000',
        isSingleBtn: true,
      },
      {
        ...DIALOG_DEFAULTS,
        title: '删除',
        content: '确定？',
        rightBtnText: '删除',
        confirmBtnColor: '#FF0000',
        isSingleBtn: true,
      },
    ],
  ])('%s', (_, options, expected) => {
    expect(resolveDialogOptions(options)).toEqual(expected);
  });

  // Spells the defaults out, because the table above compares against `DIALOG_DEFAULTS` itself and
  // would still pass if a default changed.
  it('defaults to 提示, empty content, 取消 and 确认 in yellow, two buttons', () => {
    expect(DIALOG_DEFAULTS).toEqual({
      title: '提示',
      content: '',
      leftBtnText: '取消',
      rightBtnText: '确认',
      singleBtnText: '确认',
      confirmBtnColor: PRIMARY,
      isSingleBtn: false,
    });
  });
});

describe('PublicDialogComp', () => {
  it('with an empty map shows 提示, an empty body and 取消 / 确认, the latter in yellow', async () => {
    void showOverHome({ config: {} });
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    // The anchored pattern matches only an empty body.
    expect(dialog.querySelector('.public-dialog__content')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认' })).toHaveStyle({ color: PRIMARY });
  });

  it('buttons call their callback once and leave the dialog open until the callback closes it', async () => {
    const left = vi.fn();
    // Closes the dialog from inside the callback; the `arguments` value is what the awaited result
    // must become.
    const right = vi.fn(() => NavUtils.close({ arguments: 'ok' }));
    const result = showOverHome({
      config: { confirmBtnColor: '#FF5B5B' },
      onClickLeftBtn: left,
      onClickRightBtn: right,
    });
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledWith();
    // `left` merely records its call, so the dialog must still be open for the second tap.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认' })).toHaveStyle({ color: '#FF5B5B' });
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(right).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('ok');
    await dialogGone();
  });

  it('in the one-button form calls onClickSingleBtn; a button without a callback does nothing', async () => {
    const single = vi.fn();
    void showOverHome({ config: { isSingleBtn: true, singleBtnText: '我知道了' }, onClickSingleBtn: single });
    const button = await screen.findByRole('button', { name: '我知道了' });
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(button).toHaveClass('public-dialog__btn--single');
    await userEvent.click(button);
    expect(single).toHaveBeenCalledTimes(1);
    // `single` does not close the dialog, so it is popped by hand; otherwise two dialogs would be
    // open below and the lookup by role would be ambiguous.
    act(() => appNavigator.pop());
    await dialogGone();

    // Calls `show` directly, since the navigator host is already mounted and `showOverHome` would
    // render a second one.
    act(() => void PublicDialogComp.show({ config: {} }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Both dismissals pop without a value, which the caller sees as null and can tell apart from a
  // callback's own result such as 'ok'.
  it.each([
    ['the system back', () => act(() => appNavigator.maybePop())],
    [
      'a tap outside the box',
      () => userEvent.click(document.querySelector<HTMLElement>('.nav-dialog-panel')!),
    ],
  ])('%s closes it without calling anything, resolving null', async (_, dismiss) => {
    const left = vi.fn();
    const right = vi.fn();
    const result = showOverHome({ onClickLeftBtn: left, onClickRightBtn: right });
    await screen.findByRole('dialog');
    await dismiss();
    await expect(result).resolves.toBeNull();
    await dialogGone();
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
    // Only the dialog may be popped; the home page beneath must remain.
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['home']);
  });

  it('a tap inside the box does not close it', async () => {
    void showOverHome({ config: { content: '正文' } });
    await userEvent.click(await screen.findByText('正文'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
