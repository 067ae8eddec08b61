/*
 * These tests drive a rendered RefreshList with synthetic touch and mouse events and follow the
 * indicator from the pull through the task to its closing. The drag helper leaves the finger down
 * so the text can be checked in mid-pull, and lift then ends the gesture. Where the working phase
 * matters, a deferred promise holds the task open until the test settles it. Waits poll the DOM
 * because the settling and closing animations run on real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { RefreshList, type RefreshListProps, type RefreshTaskResult } from './RefreshList';

/**
 * Gives the test control over when and how the task ends. A promise runs its executor
 * synchronously, so resolve and reject are already assigned when the object is returned.
 */
function deferred() {
  let resolve!: (v: RefreshTaskResult) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<RefreshTaskResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the scroll container, which is what the ref exposes and where the touch listeners sit.
 * The data attributes with the last outcome are on its parent.
 */
function setup(props: Partial<RefreshListProps> = {}) {
  const ref = createRef<HTMLDivElement | null>();
  render(
    <RefreshList ref={ref} {...props}>
      <p>item 1</p>
      <p>item 2</p>
    </RefreshList>,
  );
  return ref.current as HTMLDivElement;
}

/**
 * The identifier stays the same through start, move and end, because the list follows one finger
 * by its identifier.
 */
const touch = (y: number) => [{ identifier: 7, clientX: 100, clientY: y }];

/** Finger from `from` to `to` in small steps; the finger stays down. */
function drag(el: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(el, { touches: touch(from), changedTouches: touch(from) });
  // Ten equal moves: from 100 to 200 the finger reports 110, 120 and so on up to 200. The pull's
  // origin is the position before the first move, so the whole 100 px counts as travel.
  for (let i = 1; i <= 10; i++) {
    const y = from + ((to - from) * i) / 10;
    fireEvent.touchMove(el, { touches: touch(y), changedTouches: touch(y) });
  }
}

/**
 * A lifted finger is absent from touches and appears in changedTouches, which is where the end
 * handler looks for it.
 */
function lift(el: HTMLElement, y: number) {
  fireEvent.touchEnd(el, { touches: [], changedTouches: touch(y) });
}

const header = () => screen.queryByTestId('refresh-header');
const footer = () => screen.queryByTestId('refresh-footer');

describe('RefreshList pull down', () => {
  it('a pull short of the trigger reads 下拉刷新 throughout and starts nothing', async () => {
    const onRefresh = vi.fn(async () => {});
    const el = setup({ onRefresh });
    // 100 px of finger travel moves the indicator 60 px: short of 70.
    drag(el, 100, 200);
    expect(header()).toHaveTextContent('-- 下拉刷新 --');
    expect(parseFloat(header()!.style.height)).toBeLessThan(70);
    lift(el, 200);
    expect(header()).toHaveTextContent('-- 下拉刷新 --');
    // The header disappears once the spring-back has brought the offset to 0 and the state back to
    // idle, so this also waits for the animation.
    await waitFor(() => expect(header()).toBeNull());
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('past the trigger it reads 松开刷新, shows the loading picture while refreshing, then 刷新完成 until it closes', async () => {
    const task = deferred();
    const onRefresh = vi.fn(() => task.promise);
    const el = setup({ onRefresh });
    drag(el, 100, 300);
    expect(header()).toHaveTextContent('-- 松开刷新 --');
    // 200 px of travel times 0.6 gives 120 px; the pattern accepts 110 to 129.
    expect(el.style.transform).toMatch(/translateY\(1[12]\dpx\)/);
    lift(el, 300);

    expect(await screen.findByTestId('refresh-loading')).toBeInTheDocument();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // After the release the indicator shrinks from 120 px to the header's extent of 60 and stays
    // there while the task is pending.
    await waitFor(() => expect(header()!.style.height).toBe('60px'));

    // A second pull while the refresh runs is ignored.
    drag(el, 100, 300);
    lift(el, 300);

    await act(async () => task.resolve());
    expect(await screen.findByText('-- 刷新完成 --')).toBeInTheDocument();
    await waitFor(() => expect(header()).toBeNull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // At offset 0 no transform is set at all, rather than a translation by 0.
    expect(el.style.transform).toBe('');
  });

  // Both ways for a task to fail, a rejection and a resolved success of false, must lead to the
  // same text and the same recorded outcome.
  it.each([
    ['rejects', (t: ReturnType<typeof deferred>) => t.reject(new Error('网络错误'))],
    ['reports success false', (t: ReturnType<typeof deferred>) => t.resolve({ success: false })],
  ])('a refresh that %s reads 数据刷新失败 until it closes', async (_, finish) => {
    const task = deferred();
    const onRefresh = vi.fn(() => task.promise);
    const el = setup({ onRefresh });
    drag(el, 0, 200);
    lift(el, 200);
    await waitFor(() => expect(onRefresh).toHaveBeenCalled());
    await act(async () => finish(task));
    expect(await screen.findByText('-- 数据刷新失败 --')).toBeInTheDocument();
    await waitFor(() => expect(header()).toBeNull());
    expect(el.parentElement).toHaveAttribute('data-last-refresh', 'failed');
  });

  it('does not pull down without onRefresh, nor when the list is scrolled away from the top', () => {
    const onLoad = vi.fn(async () => {});
    const el = setup({ onLoad });
    drag(el, 100, 300);
    expect(header()).toBeNull();
    lift(el, 300);

    const onRefresh = vi.fn(async () => {});
    const el2 = setup({ onRefresh });
    // An own property shadows the inherited scrollTop, so the list looks scrolled by 50 px without
    // any layout. A pull down may begin only at 0 or less.
    Object.defineProperty(el2, 'scrollTop', { value: 50, configurable: true });
    drag(el2, 100, 300);
    lift(el2, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshList pull up', () => {
  it('loads only on a pull up past the trigger; reaching the end alone loads nothing', async () => {
    const task = deferred();
    const onLoad = vi.fn(() => task.promise);
    const el = setup({ onLoad });
    // A scroll event alone must not start a load. The later pull up can begin because, without
    // layout, the heights and the scroll position read 0 and the list counts as being at its end.
    fireEvent.scroll(el);
    expect(onLoad).not.toHaveBeenCalled();

    drag(el, 300, 100);
    expect(footer()).toHaveTextContent('-- 松开加载 --');
    lift(el, 100);
    expect(await screen.findByTestId('load-spinner')).toBeInTheDocument();
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    await act(async () => task.resolve());
    expect(await screen.findByText('-- 更新完成 --')).toBeInTheDocument();
    await waitFor(() => expect(footer()).toBeNull());
  });

  it('a failed load reads 数据更新失败 in the footer', async () => {
    const el = setup({ onLoad: () => Promise.reject(new Error('timeout')) });
    drag(el, 300, 100);
    lift(el, 100);
    expect(await screen.findByText('-- 数据更新失败 --')).toBeInTheDocument();
    await waitFor(() => expect(footer()).toBeNull());
  });

  // The first load stores the report, and the second pull passes the trigger at 120 px yet springs
  // back, which keeps onLoad at one call. The header shows the same text because both indicators
  // read one shared flag. Its pull of 100 px reaches just 60, below the trigger, so no refresh is
  // started here.
  it('after a load reports no more data, both ends read 无更多数据 even while pulled, and no load starts', async () => {
    const onLoad = vi.fn(async () => ({ noMore: true }));
    const onRefresh = vi.fn(async () => ({ noMore: true }));
    const el = setup({ onLoad, onRefresh });
    drag(el, 300, 100);
    lift(el, 100);
    expect(await screen.findByText('-- 无更多数据 --')).toBeInTheDocument();
    await waitFor(() => expect(footer()).toBeNull());

    drag(el, 300, 100);
    expect(footer()).toHaveTextContent('-- 无更多数据 --');
    lift(el, 100);
    await waitFor(() => expect(footer()).toBeNull());
    expect(onLoad).toHaveBeenCalledTimes(1);

    drag(el, 0, 100);
    expect(header()).toHaveTextContent('-- 无更多数据 --');
    lift(el, 100);
  });

  // No task has run, so the text can come only from the prop. The pull of 300 px moves the
  // indicator 180 px, well past the trigger, and still nothing loads.
  it('the noMore prop, when given, decides alone', async () => {
    const onLoad = vi.fn(async () => {});
    const el = setup({ onLoad, noMore: true });
    drag(el, 300, 0);
    expect(footer()).toHaveTextContent('-- 无更多数据 --');
    lift(el, 0);
    await waitFor(() => expect(footer()).toBeNull());
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('RefreshList with a mouse', () => {
  it('a mouse drag refreshes like a finger and the click at its end reaches nothing', async () => {
    const onRefresh = vi.fn(async () => {});
    const onItemClick = vi.fn();
    const ref = createRef<HTMLDivElement | null>();
    render(
      <RefreshList ref={ref} onRefresh={onRefresh}>
        <button onClick={onItemClick}>item</button>
      </RefreshList>,
    );
    const item = screen.getByText('item');
    fireEvent.pointerDown(item, { pointerType: 'mouse', button: 0, clientY: 50 });
    // Moves go to window, where the list listens for them, while the press is on the item and
    // bubbles up to the list. From 50 to 250 is 200 px of travel, or 120 px of indicator.
    for (let y = 60; y <= 250; y += 10) fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
    expect(header()).toHaveTextContent('-- 松开刷新 --');
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 250 });
    // The click must follow the release synchronously: the listener that swallows it is removed by
    // a zero-delay timer.
    fireEvent.click(item);
    expect(onItemClick).not.toHaveBeenCalled();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(header()).toBeNull());
  });
});
