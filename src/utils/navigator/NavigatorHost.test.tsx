import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost } from './NavigatorHost';
import { appNavigator } from './AppNavigator';

function Boom(): never {
  throw new Error('broken page');
}

describe('NavigatorHost', () => {
  beforeEach(() => {
    appNavigator.setReducedMotion(true);
    appNavigator.setHome({ kind: 'page', transition: 'none', render: () => <p>首页内容</p> });
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the app alive when one page throws, and that page can be closed', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.push({ kind: 'page', transition: 'platform', render: () => <Boom /> }));
    expect(await screen.findByRole('alert')).toHaveTextContent('页面出错了');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('首页内容')).toBeVisible();
  });

  it('marks every route but the top one inert, and hides a page once covered', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.push({ kind: 'page', transition: 'platform', render: () => <p>第二页</p> }));
    await act(() => new Promise((r) => setTimeout(r, 5)));
    const layers = document.querySelectorAll('.nav-layer');
    expect(layers).toHaveLength(2);
    expect(layers[0]).toHaveAttribute('inert');
    expect(layers[0]).toHaveClass('nav-covered');
    expect(layers[1]).not.toHaveAttribute('inert');
  });
});
