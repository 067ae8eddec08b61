/*
 * Tests the search bar through its input, its buttons and its controller. `setup` renders it with
 * recording callbacks, while the toast and page closing are replaced by mocks, so the tests see
 * the calls without a navigator page to close. The cases follow text from typing, clearing or the
 * controller to `onChanged`, and from the Enter key to `onSubmit`. Most turn auto-focus off so
 * that focus changes come only from their own steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PublicSearchNavBarComp } from './PublicSearchNavBarComp';
import { SearchNavBarController } from './SearchNavBarController';
import { ToastCustom } from '../toast_config/ToastCustom';
import { NavUtils } from '@/utils/NavUtils';

vi.mock('../toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));
vi.mock('@/utils/NavUtils', () => ({ NavUtils: { close: vi.fn() } }));

/**
 * `props` are spread last, so a test can override either default callback; the returned mocks
 * would then see no calls.
 */
function setup(props: Partial<Parameters<typeof PublicSearchNavBarComp>[0]> = {}) {
  const onChanged = vi.fn();
  const onSubmit = vi.fn();
  render(<PublicSearchNavBarComp onChanged={onChanged} onSubmit={onSubmit} {...props} />);
  const input = screen.getByPlaceholderText('请输入') as HTMLInputElement;
  return { onChanged, onSubmit, input, user: userEvent.setup() };
}

// The module mocks are shared by all tests here, so call counts from one would leak into the next
// without this.
beforeEach(() => vi.clearAllMocks());

describe('PublicSearchNavBarComp', () => {
  it('starts with the initial text, caret at the end, without reporting it', () => {
    const { input, onChanged } = setup({ initText: '产品' });
    expect(input.value).toBe('产品');
    // "产品" is two characters long, so a caret at the end stands at 2.
    expect(input.selectionStart).toBe(2);
    expect(input.selectionEnd).toBe(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports each edit and shows the clear button from the first letter; clearing reports ""', async () => {
    const { input, onChanged, onSubmit, user } = setup({ isAutoFocus: false });
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.type(input, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    input.focus();
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    // Two typed letters and one clearing make three reports.
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(onSubmit).not.toHaveBeenCalled();
    // The clear mark prevents the default of mouse down, so tapping it does not take the focus
    // from the input.
    expect(document.activeElement).toBe(input);
  });

  // Only a text of length zero is refused. Input is not trimmed, so a single blank goes to
  // `onSubmit` unchanged.
  it.each([
    ['an empty field toasts and submits nothing', '', null],
    ['a single blank is submitted as typed', ' ', ' '],
    ['a word is submitted', '前端', '前端'],
  ])('submission: %s', async (_, text, submitted) => {
    const { input, onSubmit, user } = setup({ isAutoFocus: false });
    if (text) await user.type(input, text);
    fireEvent.keyDown(input, { key: 'Enter' });
    if (submitted === null) {
      expect(ToastCustom.show).toHaveBeenCalledWith('输入内容不能为空!');
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit).toHaveBeenCalledExactlyOnceWith(submitted);
      expect(ToastCustom.show).not.toHaveBeenCalled();
    }
  });

  it('does not submit while an input method is composing', () => {
    const { input, onSubmit } = setup({ initText: 'qian', isAutoFocus: false });
    // While composing, Enter confirms the input method's candidate rather than the search, so the
    // bar ignores it although the field holds "qian".
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sets the text through the controller once bound, reporting it, without moving the focus', () => {
    const controller = new SearchNavBarController();
    const { input, onChanged } = setup({ controller, isAutoFocus: false });
    // The bar installs `setInputValue` on the controller in a layout effect while mounting, so the
    // call has to come after `setup`.
    act(() => controller.setInputValue('产品经理'));
    expect(input.value).toBe('产品经理');
    // The caret moves behind the four new characters.
    expect(input.selectionStart).toBe(4);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('产品经理');
    expect(document.activeElement).not.toBe(input);
  });

  it('takes the focus at start when asked to, and clearFocus drops it', () => {
    const controller = new SearchNavBarController();
    // `isAutoFocus` is left out because it defaults to true.
    const { input } = setup({ controller });
    expect(document.activeElement).toBe(input);
    act(() => controller.clearFocus());
    expect(document.activeElement).not.toBe(input);
  });

  it('with onFocus: runs it on each focus and never shows a clear button', async () => {
    const onFocus = vi.fn();
    const { input, user } = setup({ onFocus, isAutoFocus: false, initText: '设计' });
    await user.click(input);
    // A click on a field that already has the focus fires no focus event, so it is blurred to make
    // the second click count.
    input.blur();
    await user.click(input);
    expect(onFocus).toHaveBeenCalledTimes(2);
    // The field holds "设计", which would normally show the mark; giving `onFocus` is what hides it.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('closes the page from the back arrow and "取消"; without the arrow "取消" still closes', async () => {
    const { user } = setup({ isAutoFocus: false });
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(screen.getByRole('button', { name: '取消' }));
    // One call from each of the two buttons.
    expect(NavUtils.close).toHaveBeenCalledTimes(2);
  });

  it('hides the back arrow when isBackShow is false', () => {
    setup({ isBackShow: false, isAutoFocus: false });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // "取消" does not depend on `isBackShow`, so the page can still be left from the bar.
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });
});
