/*
 * Takes a lazily loaded page through a failed load, a reload and a second visit, inside a real
 * navigator and host. One mocked `load` and one `Page` serve all three steps, so the call count
 * shows when code was asked for.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from './AppNavigator';
import { ManualClock } from './ManualClock';
import { NavigatorHost } from './NavigatorHost';
import { lazyPage } from './lazyPage';

function Loaded({ args }: { args?: { n: number } }) {
  return <p>第 {args?.n} 页</p>;
}

it('a page whose code failed to arrive loads again from the reload button', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<typeof Loaded>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Loaded);
  const Page = lazyPage(load);
  const nav = new AppNavigator({ clock: new ManualClock() });
  nav.setReducedMotion(true);
  nav.setHome({ kind: 'page', transition: 'none', render: () => null });
  render(<NavigatorHost navigatorKey={{ currentState: nav }} />);

  act(() => void nav.push({ kind: 'page', transition: 'platform', render: () => <Page args={{ n: 2 }} /> }));
  expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
  // React.lazy keeps a rejection, so the retry swaps in a fresh lazy component before the boundary
  // renders the page again.
  await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
  expect(await screen.findByText('第 2 页')).toBeVisible();
  expect(load).toHaveBeenCalledTimes(2);

  // Once arrived, the code is kept: another visit does not load it again.
  act(() => void nav.push({ kind: 'page', transition: 'platform', render: () => <Page args={{ n: 3 }} /> }));
  expect(await screen.findByText('第 3 页')).toBeInTheDocument();
  // Still one failure and one success: the second visit reuses the lazy component that resolved.
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});
