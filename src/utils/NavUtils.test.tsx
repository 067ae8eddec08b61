/*
 * Exercises NavUtils against the real shared navigator and route table rather than mocks. Most
 * cases open and close routes without drawing anything, then read the navigator's stack and the
 * results passed to back callbacks. Those results travel through promises, so a test must let
 * microtasks run before it looks at them. The last case renders the host, because a page's own
 * route control exists only inside a drawn page.
 */
import { act, render, screen } from '@testing-library/react';
import { appNavigator } from './navigator/AppNavigator';
import { NavigatorHost } from './navigator/NavigatorHost';
import { NavUtils, useRoute, type RouteControl } from './NavUtils';
import { onGenerateRoute, isLoginRoutes } from '../routes/routes';
import { CustomRouteGradient } from '../widgets/cartoon_config/CustomRouteGradient';

// Results reach back callbacks a few microtasks after a close; nothing here waits for time.
const tick = async () => {
  // Five turns cover the chained promises between a close and its callback; a longer chain in
  // NavUtils would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/**
 * Absent names and arguments become null, so the home page reads as [null, null] in the
 * expectations.
 */
const stack = () => appNavigator.stack().map((e) => [e.name ?? null, e.args ?? null]);

// The navigator outlives each test, so its stack is put back to a single unnamed home page here.
beforeEach(() => {
  appNavigator.setReducedMotion(true);
  appNavigator.configure({ onGenerateRoute, isLoginRoutes });
  appNavigator.setHome({ kind: 'page', transition: 'none', render: () => null });
});

describe('NavUtils', () => {
  it.each([
    ['no arguments', undefined, null],
    ['null arguments', null, null],
    ['a map', { jobId: 3 }, { jobId: 3 }],
  ])('navTo with %s hands the page only arguments that are not null', (_label, args, seen) => {
    NavUtils.navTo('/JobDetailPage', { arguments: args });
    expect(stack()).toEqual([
      [null, null],
      ['/JobDetailPage', seen],
    ]);
  });

  // The second close passes null, which NavUtils turns into undefined for the navigator; the
  // callback still receives null.
  it('the back callback gets the closing result, null when there is none', async () => {
    const results: unknown[] = [];
    // A route that declares no result form hands on whatever it closes with.
    NavUtils.navTo('/SettingPage', { backEvent: (r) => results.push(r) });
    NavUtils.close({ arguments: { city: '杭州' } });
    NavUtils.widgetTo(CustomRouteGradient(<p />, { name: '/Gallery' }), {
      backEvent: (r) => results.push(r),
    });
    NavUtils.close({ arguments: null });
    await tick();
    expect(results).toEqual([{ city: '杭州' }, null]);
  });

  // The checked result keeps only declared fields, so extra is dropped, and a value of the wrong
  // form such as 'done' arrives as null.
  it('the back callback of a route with a declared result gets it checked', async () => {
    const results: unknown[] = [];
    NavUtils.navTo('/RecruitersPayConfirmPage', { backEvent: (r) => results.push(r) });
    NavUtils.close({ arguments: { isRefresh: true, extra: 1 } });
    NavUtils.navTo('/RecruitersPayConfirmPage', { backEvent: (r) => results.push(r) });
    NavUtils.close({ arguments: 'done' });
    await tick();
    expect(results).toEqual([{ isRefresh: true }, null]);
  });

  // Two pages are closed, top one first, and each opener receives the same value. The order of the
  // list is part of the check.
  it('popTo(2) from the third page returns to the first, handing the result at each step', async () => {
    const results: unknown[] = [];
    NavUtils.navTo('/TopPage', { backEvent: (r) => results.push(['first', r]) });
    NavUtils.navTo('/BuyPostPage', { backEvent: (r) => results.push(['second', r]) });
    NavUtils.popTo(2, { arguments: 'done' });
    await tick();
    expect(stack()).toEqual([[null, null]]);
    expect(results).toEqual([
      ['second', 'done'],
      ['first', 'done'],
    ]);
  });

  // Replacing the whole stack removes the home page too. Promises of removed routes never settle,
  // so their back callbacks must stay silent.
  it.each([
    ['navTo', () => NavUtils.navTo('/SettingPage', { isPopCurrPage: true })],
    [
      'widgetTo',
      () => NavUtils.widgetTo(CustomRouteGradient(<p />, { name: '/SettingPage' }), { isPopCurrPage: true }),
    ],
  ])('%s with isPopCurrPage from three levels deep leaves only the new page', async (_label, open) => {
    const removed = vi.fn();
    NavUtils.navTo('/TopPage', { backEvent: removed });
    NavUtils.navTo('/BuyPostPage', { backEvent: removed });
    open();
    await tick();
    expect(stack().map(([name]) => name)).toEqual(['/SettingPage']);
    expect(removed).not.toHaveBeenCalled();
  });

  it("a page's own close ignores a reply that arrives after the user went back", async () => {
    let bound: RouteControl | undefined;
    function SlowPage() {
      bound = useRoute();
      return <button>保存</button>;
    }
    const results: unknown[] = [];
    render(<NavigatorHost />);
    // This page lies under the slow one so that a stray late close would have something to remove;
    // with only the home page below, the mistake might not show.
    act(() => NavUtils.navTo('/SettingPage'));
    act(() =>
      NavUtils.widgetTo(
        { kind: 'page', transition: 'platform', name: '/Slow', render: () => <SlowPage /> },
        { backEvent: (r) => results.push(r) },
      ),
    );
    await screen.findByRole('button', { name: '保存' });
    await act(() => appNavigator.maybePop());
    expect(bound!.isActive()).toBe(false);
    // By now the user's own back step has already delivered null. The late value must neither
    // reach the callback nor pop the page underneath, so the results stay at one null.
    act(() => void bound!.close('late'));
    await act(tick);
    expect(stack().map(([name]) => name)).toEqual([null, '/SettingPage']);
    expect(results).toEqual([null]);
  });
});
