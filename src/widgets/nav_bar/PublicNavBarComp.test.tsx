/*
 * Tests the navigation bar on a real page of the navigator, since its back handling works through
 * guards on the route that holds it. `openPageWithBar` puts that page above a home route; tests
 * then go back by the arrow or by `maybePop` and read the stack and the entry's guards. The
 * platform is a global setting and is chosen before the bar mounts, because the guards and the
 * line under the bar depend on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavigatorHost } from '@/utils/navigator/NavigatorHost';
import { Platform, type PlatformName } from '@/utils/Platform';
import { PublicNavBarComp, type PublicNavBarCompProps } from './PublicNavBarComp';

/**
 * The home route lies underneath so that the page with the bar can be popped, leaving just "home"
 * on the stack.
 */
function openPageWithBar(props: PublicNavBarCompProps) {
  appNavigator.setReducedMotion(true);
  appNavigator.setHome({ kind: 'page', transition: 'none', name: 'home', render: () => <p>home</p> });
  render(<NavigatorHost />);
  act(() => {
    void appNavigator.push({
      kind: 'page',
      transition: 'platform',
      name: '/Barred',
      render: () => <PublicNavBarComp {...props} />,
    });
  });
}

const names = () => appNavigator.stack().map((e) => e.name);
const bar = () => document.querySelector<HTMLElement>('.public-nav-bar')!;

// The platform setting outlives a test, so it is put back here; otherwise an iOS case would leak
// into the next one.
afterEach(() => Platform.setForTest('android'));

describe('PublicNavBarComp', () => {
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 0],
  ])(
    'on %s without custom back, arrow and system back close the page (guards attached: %i)',
    async (os, guards) => {
      Platform.setForTest(os);
      openPageWithBar({ title: '标题' });
      // Without custom back, Android still has one guard and iOS has none; in both cases
      // `maybePop` closes the page.
      expect(appNavigator.top()?.guards).toHaveLength(guards);
      await act(() => appNavigator.maybePop());
      expect(names()).toEqual(['home']);

      act(() => {
        void appNavigator.push({
          kind: 'page',
          transition: 'platform',
          name: '/Again',
          // No props at all, so the arrow's default visibility and its default action are covered
          // as well.
          render: () => <PublicNavBarComp />,
        });
      });
      await userEvent.click(await screen.findByRole('button', { name: '返回' }));
      expect(names()).toEqual(['home']);
    },
  );

  it.each<PlatformName>(['android', 'ios'])(
    'on %s with custom back, every back action calls onBackEvent once and the page stays',
    async (os) => {
      Platform.setForTest(os);
      const onBackEvent = vi.fn();
      openPageWithBar({ isCustBackEvent: true, onBackEvent });
      // A guarded route offers no iOS swipe, so the swipe's back reaches the callback too.
      expect(appNavigator.top()?.guards).toHaveLength(1);
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(onBackEvent).toHaveBeenCalledTimes(1);
      // Starts as true, so the false below must be the navigator's answer.
      let popped = true;
      await act(async () => {
        popped = await appNavigator.maybePop();
      });
      expect(popped).toBe(false);
      // One call came from the arrow and one from `maybePop`, so neither route fires the callback
      // twice.
      expect(onBackEvent).toHaveBeenCalledTimes(2);
      expect(names()).toEqual(['home', '/Barred']);
    },
  );

  it('without the arrow keeps the left slot, and system back still reaches onBackEvent', async () => {
    const onBackEvent = vi.fn();
    openPageWithBar({ isBackShow: false, isCustBackEvent: true, onBackEvent, title: '无返回' });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(bar().querySelector('.public-nav-bar__left')).not.toBeNull();
    // The guard does not depend on the arrow: with the button hidden, back is still passed to the
    // callback.
    await act(() => appNavigator.maybePop());
    expect(onBackEvent).toHaveBeenCalledTimes(1);
  });

  // Each row gives a platform, the props and the look they lead to. An empty `line` means that
  // neither line class may be present, as on iOS without a divider.
  it.each<[string, PlatformName, PublicNavBarCompProps, { ink: string; line: string; bg: string }]>([
    [
      'no parameters',
      'android',
      {},
      { ink: '#000000', line: 'public-nav-bar--clear-line', bg: 'transparent' },
    ],
    ['no parameters on iOS', 'ios', {}, { ink: '#000000', line: '', bg: 'transparent' }],
    [
      'theme "black" and a colour',
      'android',
      { theme: 'black', color: '#333333' },
      { ink: '#ffffff', line: 'public-nav-bar--clear-line', bg: 'rgb(51, 51, 51)' },
    ],
    [
      'any other theme',
      'android',
      { theme: 'dark' },
      { ink: '#ffffff', line: 'public-nav-bar--clear-line', bg: 'transparent' },
    ],
    [
      'a divider',
      'ios',
      { isDivider: true },
      { ink: '#000000', line: 'public-nav-bar--divider', bg: 'transparent' },
    ],
  ])('%s', (_, os, props, want) => {
    Platform.setForTest(os);
    openPageWithBar(props);
    const el = bar();
    expect(el.style.getPropertyValue('--public-nav-bar-ink')).toBe(want.ink);
    // The DOM rewrites a hex background as rgb, and 0x33 is 51, so "#333333" reads "rgb(51, 51,
    // 51)". The ink is a custom property and keeps its text as written.
    expect(el.style.background).toBe(want.bg);
    // Compares both classes with the one wanted name, so a bar that carried the right class and
    // the other one too would fail.
    for (const c of ['public-nav-bar--clear-line', 'public-nav-bar--divider'])
      expect(el.classList.contains(c)).toBe(c === want.line);
  });

  it('shows the title and the right component in their slots', () => {
    openPageWithBar({ title: '职位详情', right: <button>分享</button> });
    expect(bar().querySelector('.public-nav-bar__title')).toHaveTextContent('职位详情');
    expect(bar().querySelector('.public-nav-bar__right')).toContainElement(
      screen.getByRole('button', { name: '分享' }),
    );
  });

  it('removes its guard with the bar', async () => {
    openPageWithBar({ isCustBackEvent: true, onBackEvent: () => {} });
    // Taken before the pop, because afterwards `top()` gives the home entry and not the one whose
    // guards are checked.
    const entry = appNavigator.top()!;
    act(() => {
      appNavigator.pop();
    });
    // The guard goes when the bar unmounts, which may come later than the pop, so the check is
    // repeated until it holds.
    await waitFor(() => expect(entry.guards).toHaveLength(0));
  });
});
