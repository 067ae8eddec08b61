/*
 * Exercises the swipe row with synthetic touches, clicks and focus, and reads the result off the
 * track's inline transform. `finger` sends one event and `swipe` chains them into a whole stroke.
 * `Row` plays the caller, and its name doubles as the key that tells the row it now shows another
 * item.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { SwipeDeleteRow, type SwipeRowHandle } from './SwipeDeleteRow';

const BUTTON_PX = 80;

function Row({
  onOpen,
  onDelete,
  name = '王建国',
}: {
  onOpen: () => void;
  onDelete: () => void;
  name?: string;
}) {
  const ref = useRef<SwipeRowHandle>(null);
  return (
    <SwipeDeleteRow ref={ref} onDelete={onDelete} itemKey={name}>
      <button type="button" onClick={onOpen}>
        {name}
      </button>
    </SwipeDeleteRow>
  );
}

const track = () => document.querySelector<HTMLElement>('.swipe-delete__track')!;
const finger = (el: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y = 50) =>
  fireEvent[type](el, { touches: type === 'touchEnd' ? [] : [{ clientX: x, clientY: y }] });

/**
 * Ten even moves from (300, 50), then the lift. With dx = -200 the first move is already 20 px,
 * past the 8 px slop, so the row slides at once and is held at -80.
 */
function swipe(el: Element, dx: number, dy = 0) {
  finger(el, 'touchStart', 300);
  for (let i = 1; i <= 10; i++) finger(el, 'touchMove', 300 + (dx * i) / 10, 50 + (dy * i) / 10);
  finger(el, 'touchEnd', 300 + dx);
}

beforeEach(() => {
  // jsdom does no layout, so every width would be 0 and the row could not slide open; only the
  // button is given one.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('swipe-delete__action') ? BUTTON_PX : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('a swipe row drawn plain', () => {
  it('the first swipe slides the same row open, and the click it ends in opens nothing', () => {
    const onOpen = vi.fn();
    render(<Row onOpen={onOpen} onDelete={vi.fn()} />);
    const name = screen.getByText('王建国');
    expect(document.querySelector('.swipe-delete__action svg, .swipe-delete__action i')).toBeNull();
    swipe(name, -200);
    // The row under the finger was never replaced.
    expect(screen.getByText('王建国')).toBe(name);
    expect(track().style.transform).toBe(`translateX(-${BUTTON_PX}px)`);
    // Sent in the same task as the lift, before the timer that stops swallowing clicks has run.
    fireEvent.click(name);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('adds four elements around its content, the delete button among them, before it is touched', () => {
    render(<Row onOpen={vi.fn()} onDelete={vi.fn()} />);
    const content = screen.getByText('王建国');
    const row = content.closest('.adm-swipe-action')!;
    // A long list draws these for every row that scrolls in.
    const own = [row, ...row.querySelectorAll('*')].filter((el) => !content.contains(el));
    // The root, the track, the button and the span inside it; the icon is missing until the row is
    // armed.
    expect(own).toHaveLength(4);
    expect(screen.getByRole('button', { name: '删除' }).closest('.adm-swipe-action')).toBe(row);
  });

  // 30 px is under half of the button's 80, and moves less than 8 ms apart count as no speed. In
  // the scroll, the first step is 1 px across and 12 up, which settles the whole stroke as not
  // sideways.
  it.each([
    ['a short move springs back', -30, 0, ''],
    ['an upward scroll leaves it closed', -10, -120, ''],
  ])('%s', (_name, dx, dy, transform) => {
    render(<Row onOpen={vi.fn()} onDelete={vi.fn()} />);
    swipe(screen.getByText('王建国'), dx, dy);
    expect(track().style.transform).toBe(transform);
  });

  it('a tap on the open row closes it without opening; the delete button answers the keyboard', async () => {
    const onOpen = vi.fn();
    const onDelete = vi.fn();
    render(<Row onOpen={onOpen} onDelete={onDelete} />);
    const remove = screen.getByRole('button', { name: '删除' });
    fireEvent.focus(remove);
    expect(track().style.transform).toBe(`translateX(-${BUTTON_PX}px)`);
    fireEvent.click(remove);
    expect(onDelete).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r));
    // Deleting leaves the row open, as closing is the caller's part, so this tap is spent on
    // closing it and only the next one reaches the item.
    fireEvent.click(screen.getByText('王建国'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(track().style.transform).toBe('');
    fireEvent.click(screen.getByText('王建国'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('an open row handed on to another item is closed at once, and the new item opens on a tap', () => {
    const onOpen = vi.fn();
    const { rerender } = render(<Row onOpen={onOpen} onDelete={vi.fn()} />);
    swipe(screen.getByText('王建国'), -200);
    expect(track().style.transform).toBe(`translateX(-${BUTTON_PX}px)`);
    rerender(<Row onOpen={onOpen} onDelete={vi.fn()} name="李娜" />);
    expect(track().style.transform).toBe('');
    expect(track().classList).not.toContain('swipe-delete__track--settling');
    // No timer has run since the swipe, so this tap gets through only because the change of item
    // also stopped the swallowing of clicks.
    fireEvent.click(screen.getByText('李娜'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
