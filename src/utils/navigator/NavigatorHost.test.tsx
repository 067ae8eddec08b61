/*
 * Renders NavigatorHost over a real AppNavigator and checks the resulting DOM: error screens,
 * which layers are hidden, where the tap shield stands and where focus may land. Each test takes
 * its navigator from `host`, changes the stack inside `act`, then reads the layers. With motion
 * on, a route stays entering or exiting until the test steps the ManualClock to the end of its
 * transition; the tests with reduced motion never step it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost } from './NavigatorHost';
import { AppNavigator, type RouteSpec } from './AppNavigator';
import { ManualClock } from './ManualClock';
import { PageLoadError } from './RouteErrorBoundary';

function Boom(): never {
  throw new Error('broken page');
}

/**
 * Inside this helper `render` is the parameter and hides the testing library's `render`. `name`
 * ends up in the layer's `data-route`, so a test can find one page's layer by selector.
 */
const page = (render: RouteSpec['render'], name?: string): RouteSpec => ({
  kind: 'page',
  transition: 'platform',
  name,
  render,
});

function host({ motion = false } = {}) {
  const clock = new ManualClock();
  const nav = new AppNavigator({ clock });
  nav.setReducedMotion(!motion);
  nav.setHome({ kind: 'page', transition: 'none', render: () => <p>首页内容</p> });
  render(<NavigatorHost navigatorKey={{ currentState: nav }} />);
  return { nav, clock };
}

const layer = (i: number) => document.querySelectorAll('.nav-layer')[i];
/** The host's children from the bottom up: route layers and the tap shield. */
const stacking = () =>
  [...document.querySelector('.nav-host')!.children].map((c) =>
    c.classList.contains('nav-shield') ? 'shield' : 'layer',
  );

describe('NavigatorHost', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('keeps the app alive when one page throws, and that page can be closed', async () => {
    const { nav } = host();
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
    // returns.
    act(() => void nav.push(page(() => <Boom />)));
    expect(await screen.findByRole('alert')).toHaveTextContent('页面出错了');
    // Boom throws a plain Error, not a PageLoadError, so the boundary offers only the way back.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('首页内容')).toBeVisible();
  });

  it('a page whose code failed to arrive offers a reload that tries again', async () => {
    const { nav } = host();
    let online = false;
    const retry = vi.fn(() => (online = true));
    function Flaky() {
      // Throws on every render until `retry` flips the flag, so the page can recover only through
      // the button, which calls `retry` before it clears the boundary's error.
      if (!online) throw new PageLoadError(new TypeError('Failed to fetch'), retry);
      return <p>加载好了</p>;
    }
    act(() => void nav.push(page(() => <Flaky />)));
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('加载好了')).toBeVisible();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(nav.stack()).toHaveLength(2);
  });

  it('a page under a page is out of reach; two pages down it is not drawn at all', () => {
    const { nav, clock } = host({ motion: true });
    act(() => void nav.push(page(() => <p>第二页</p>)));
    // While the new page slides in, the one below still shows, and a shield takes its taps: it is
    // stacked over the page below and under the new one.
    expect(layer(0)).not.toHaveAttribute('aria-hidden');
    expect(stacking()).toEqual(['layer', 'shield', 'layer']);
    // An Android platform push takes 300 ms, and the clock also runs timers due exactly at the end
    // of the step.
    act(() => clock.advance(300));
    expect(layer(0)).toHaveAttribute('aria-hidden', 'true');
    expect(layer(0)).not.toHaveAttribute('data-offstage');
    act(() => void nav.push(page(() => <p>第三页</p>)));
    act(() => clock.advance(300));
    expect(stacking()).toEqual(['layer', 'layer', 'shield', 'layer']);
    expect(layer(0)).toHaveAttribute('data-offstage');
    expect(layer(1)).toHaveAttribute('aria-hidden', 'true');
    expect(layer(1)).not.toHaveAttribute('data-offstage');
    expect(layer(2)).not.toHaveAttribute('aria-hidden');
  });

  it('covering a page and uncovering it leave its classes and styles as they were', () => {
    const { nav, clock } = host({ motion: true });
    act(() => void nav.push(page(() => <p>第二页</p>)));
    act(() => clock.advance(300));
    const changes: string[] = [];
    const watch = new MutationObserver((records) =>
      records.forEach((r) => changes.push(r.attributeName ?? '')),
    );
    // Only class and style are watched: aria-hidden and data-top do change as the page is covered
    // and uncovered.
    watch.observe(layer(1), { attributes: true, attributeFilter: ['class', 'style'] });
    for (let i = 0; i < 3; i++) {
      act(() => void nav.push(page(() => <p>第三页</p>)));
      act(() => clock.advance(300));
      act(() => void nav.pop());
      act(() => clock.advance(300));
    }
    // Observer callbacks run as microtasks and this test never awaits, so the records are still
    // queued here; `disconnect` would discard them.
    watch.takeRecords().forEach((r) => changes.push(r.attributeName ?? ''));
    watch.disconnect();
    expect(changes).toEqual([]);
    expect(stacking()).toEqual(['layer', 'shield', 'layer']);
  });

  it('puts the route under a dialog out of reach while it stays in sight', () => {
    const { nav, clock } = host({ motion: true });
    act(() => void nav.showDialog({ builder: () => <p>对话框</p> }));
    act(() => clock.advance(150));
    // A dialog does not count as a page above, so the home layer gets inert rather than
    // aria-hidden.
    expect(layer(0)).toHaveAttribute('inert');
    expect(layer(0)).not.toHaveClass('nav-covered');
    expect(layer(1)).not.toHaveAttribute('inert');
  });

  it('drops focus that reaches a covered page', () => {
    const { nav } = host();
    act(
      () => void nav.setHome({ kind: 'page', transition: 'none', render: () => <input aria-label="下面" /> }),
    );
    act(() => void nav.push(page(() => <input aria-label="上面" />)));
    // getByLabelText also finds elements under aria-hidden, which getByRole skips by default.
    const below = screen.getByLabelText('下面', { selector: 'input' });
    act(() => below.focus());
    expect(document.activeElement).not.toBe(below);
    const onTop = screen.getByLabelText('上面');
    act(() => onTop.focus());
    expect(document.activeElement).toBe(onTop);
  });

  it('never moves a layer in the document, which would reload the frames in it', async () => {
    const { nav, clock } = host({ motion: true });
    act(() => void nav.push(page(() => <iframe title="网页" />, '/Web')));
    act(() => clock.advance(300));
    const moved: Node[] = [];
    // Moving a node that is already in the document records it as removed first, so removedNodes
    // catches moves as well as real removals.
    const watch = new MutationObserver((records) => records.forEach((r) => moved.push(...r.removedNodes)));
    watch.observe(document.querySelector('.nav-host')!, { childList: true });
    act(() => void nav.showDialog({ builder: () => <p>对话框</p> }));
    act(() => clock.advance(150));
    act(() => void nav.pop());
    act(() => clock.advance(150));
    // Yields once so that the queued observer callback runs before `disconnect`.
    await Promise.resolve();
    watch.disconnect();
    const web = document.querySelector('[data-route="/Web"]');
    // The shield and the dialog's layer may come and go; only removing the layer that holds the
    // iframe fails the test.
    expect(moved.filter((n) => n === web || (n as Element).contains?.(web))).toEqual([]);
  });

  it('while a page leaves, taps reach nothing, and it is gone when its exit ends', async () => {
    const { nav, clock } = host({ motion: true });
    const closeBelow = vi.fn();
    act(() => void nav.push(page(() => <button onClick={closeBelow}>下面的返回</button>)));
    act(() => void nav.push(page(() => <p>第三页</p>, '/Third')));
    // Both pushes were made at time 0, so one step of 300 ms finishes both.
    act(() => clock.advance(300));
    act(() => void nav.pop());
    const shield = document.querySelector('.nav-shield')!;
    expect(shield).toHaveClass('nav-shield--over');
    // Over every layer, the leaving one too.
    expect(stacking()).toEqual(['layer', 'layer', 'layer', 'shield']);
    expect(layer(2)).toHaveAttribute('data-phase', 'exiting');
    // The Android platform exit lasts 250 ms; until then the popped route stays rendered as the
    // last layer.
    act(() => clock.advance(250));
    expect(document.querySelectorAll('.nav-layer')).toHaveLength(2);
    expect(document.querySelector('.nav-shield')).not.toHaveClass('nav-shield--over');
    expect(stacking()).toEqual(['layer', 'shield', 'layer']);
    // getByRole passes over aria-hidden content, so finding this button also shows that its page
    // is uncovered again.
    await userEvent.click(screen.getByRole('button', { name: '下面的返回' }));
    expect(closeBelow).toHaveBeenCalledTimes(1);
  });
});
