/*
 * Renders the search bar with a real controller and spy callbacks, and checks what the page would
 * be told for typing, clearing, the search key and the two buttons. Toasts and navigation are
 * replaced by mocks, so an empty submit and "取消" show up as recorded calls. Controller members are
 * called from outside React and change state, which is why those calls are wrapped in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavUtils } from '@/utils/NavUtils';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { SearchNavBarComp } from './SearchNavBarComp';
import { SearchNavBarController } from './SearchNavBarController';

// Vitest hoists these mocks above the imports, so the bar gets the fakes although it is imported
// earlier in the text.
vi.mock('@/widgets/toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));
vi.mock('@/utils/NavUtils', () => ({ NavUtils: { close: vi.fn() } }));

/**
 * Renders a fresh bar for each test and returns the spies. The controller does nothing until
 * render has mounted the bar, so tests use it after this call.
 */
function setup() {
  const controller = new SearchNavBarController();
  const onChanged = vi.fn();
  const onSubmit = vi.fn();
  const onPositionTap = vi.fn();
  render(
    <SearchNavBarComp
      controller={controller}
      onChanged={onChanged}
      onSubmit={onSubmit}
      onPositionTap={onPositionTap}
    />,
  );
  const input = screen.getByPlaceholderText('请输入') as HTMLInputElement;
  return { controller, onChanged, onSubmit, onPositionTap, input, user: userEvent.setup() };
}

// The module mocks are shared by the tests, so calls counted in one would otherwise show up in the
// next.
beforeEach(() => vi.clearAllMocks());

describe('SearchNavBarComp', () => {
  it('takes the focus and shows "不限" until the page sets a position', () => {
    const { controller, input } = setup();
    expect(document.activeElement).toBe(input);
    expect(screen.getByTestId('position-dropdown')).toHaveTextContent('不限');
    act(() => controller.setPosition('Go开发工程师'));
    expect(screen.getByTestId('position-dropdown')).toHaveTextContent('Go开发工程师');
  });

  it('reports each edit; the clear icon shows from the first letter and reports "" as an edit', async () => {
    const { input, onChanged, onSubmit, user } = setup();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.type(input, 'ja');
    // One call per keystroke, each with the full text so far and not just the new letter.
    expect(onChanged.mock.calls).toEqual([['j'], ['ja']]);
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Clearing is an edit and not a search: it must not reach the submit callback.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A null in the last column stands for a toast and no submit. Two blanks are passed on
  // untrimmed, because the bar refuses the exact empty string and nothing else.
  it.each([
    ['an empty field toasts and reports nothing', '', null],
    ['blanks are text', '  ', '  '],
    ['a word', 'java', 'java'],
  ])('the search key: %s', async (_, text, submitted) => {
    const { input, onChanged, onSubmit, user } = setup();
    if (text) await user.type(input, text);
    // Forgets the calls made by typing, so the last assertion covers the search key alone.
    onChanged.mockClear();
    fireEvent.keyDown(input, { key: 'Enter' });
    if (submitted === null) {
      expect(ToastCustom.show).toHaveBeenCalledWith('输入内容不能为空!');
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit).toHaveBeenCalledExactlyOnceWith(submitted);
    }
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clearInputValue empties the field and reports "", also when it is empty already', async () => {
    const { controller, input, onChanged, user } = setup();
    await user.type(input, 'go');
    act(() => controller.clearInputValue());
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    onChanged.mockClear();
    // The field is empty already, yet one more "" must be reported; the page depends on that
    // report to bring its own text back in step.
    act(() => controller.clearInputValue());
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
  });

  it('the drop-down only tells the page; "取消" closes the page', async () => {
    const { onPositionTap, user } = setup();
    await user.click(screen.getByTestId('position-dropdown'));
    expect(onPositionTap).toHaveBeenCalledTimes(1);
    // The label stays, because the bar changes it through setPosition and not on the tap itself.
    expect(screen.getByTestId('position-dropdown')).toHaveTextContent('不限');
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(NavUtils.close).toHaveBeenCalledTimes(1);
  });
});
