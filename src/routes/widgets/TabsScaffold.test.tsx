import { useEffect } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createGlobalModel, GlobalModelProvider, useGlobalModel } from '@/model/GlobalModel';
import { useTabShown } from '@/utils/tabShown';
import { TabsScaffold, type TabItem } from './TabsScaffold';
import { PRIMARY } from '@/widgets/theme/theme';

const mounts: string[] = [];

function Counter({ id }: { id: string }) {
  // A tab page whose own state must survive tab switches.
  const total = useGlobalModel((s) => s.chatMsgTotalNum);
  const shown = useTabShown();
  useEffect(() => void mounts.push(id), [id]);
  return (
    <div data-testid={id} data-shown={shown}>
      <input aria-label={`${id}-input`} defaultValue="" />
      <span>{total}</span>
    </div>
  );
}

const tabs: TabItem[] = [
  { label: '职位', icon: () => <i />, page: <Counter id="p0" /> },
  { label: '消息', icon: () => <i />, page: <Counter id="p1" />, showsUnread: true, mountsWithShell: true },
  { label: '我的', icon: () => <i />, page: <Counter id="p2" /> },
];

function shell(model = createGlobalModel(), testId = 'shell') {
  return (
    <GlobalModelProvider model={model}>
      <TabsScaffold
        tabs={tabs}
        selectedColor={PRIMARY}
        unselectedColor="#999"
        badgeStyle={{}}
        testId={testId}
      />
    </GlobalModelProvider>
  );
}

describe('TabsScaffold', () => {
  beforeEach(() => void mounts.splice(0));

  it('mounts a page when its tab is first selected and keeps it; the message tab comes once the first tab has drawn', async () => {
    const model = createGlobalModel();
    render(shell(model));
    expect(mounts).toEqual(['p0']);
    act(() => model.getState().markFirstTabDrawn());
    expect(mounts).toEqual(['p0', 'p1']);
    expect(screen.queryByTestId('p2')).toBeNull();
    expect(screen.getByTestId('p0')).toHaveAttribute('data-shown', 'true');
    expect(screen.getByTestId('p1')).toHaveAttribute('data-shown', 'false');

    await userEvent.click(screen.getByRole('tab', { name: /我的/ }));
    expect(screen.getByTestId('p2')).toHaveAttribute('data-shown', 'true');
    await userEvent.click(screen.getByRole('tab', { name: /消息/ }));
    expect(screen.getByTestId('p1')).toHaveAttribute('data-shown', 'true');
    await userEvent.click(screen.getByRole('tab', { name: /职位/ }));
    await userEvent.click(screen.getByRole('tab', { name: /我的/ }));
    // Each page mounted once: leaving a tab never unmounts it, coming back never remounts it.
    expect(mounts).toEqual(['p0', 'p1', 'p2']);
    expect(screen.getByTestId('p1')).toHaveAttribute('data-shown', 'true');
  });

  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '···'],
  ])('unread total %d shows badge %j on the message tab', (total, text) => {
    const model = createGlobalModel();
    render(shell(model));
    act(() => model.getState().changeChatMsgTotalNum(total));
    const badge = screen.queryByTestId('tab-badge');
    if (text === null) expect(badge).toBeNull();
    else {
      expect(badge).toHaveTextContent(text);
      expect(within(screen.getByRole('tab', { name: /消息/ })).getByTestId('tab-badge')).toBe(badge);
    }
  });

  it('mounts the message tab at once when it is selected before the first tab has drawn', async () => {
    render(shell());
    await userEvent.click(screen.getByRole('tab', { name: /消息/ }));
    expect(mounts).toEqual(['p0', 'p1']);
    expect(screen.getByTestId('p1')).toHaveAttribute('data-shown', 'true');
  });

  it('switches tabs without unmounting the others', async () => {
    const model = createGlobalModel();
    render(shell(model));
    await userEvent.type(screen.getByLabelText('p0-input'), 'kept');
    await userEvent.click(screen.getByRole('tab', { name: /我的/ }));
    expect(model.getState().bottomTabsIndex).toBe(2);
    expect(screen.getByRole('tab', { name: /我的/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('p2').closest('section')).toHaveStyle({ visibility: 'visible' });
    expect(screen.getByTestId('p0').closest('section')).toHaveStyle({ visibility: 'hidden' });
    await userEvent.click(screen.getByRole('tab', { name: /职位/ }));
    expect(screen.getByLabelText('p0-input')).toHaveValue('kept');
  });

  it('gives each shell a model of its own', () => {
    const a = createGlobalModel();
    const b = createGlobalModel();
    b.getState().markFirstTabDrawn();
    render(
      <>
        {shell(a, 'a')}
        {shell(b, 'b')}
      </>,
    );
    act(() => a.getState().changeChatMsgTotalNum(5));
    expect(within(screen.getByTestId('a')).getByTestId('tab-badge')).toHaveTextContent('5');
    expect(within(screen.getByTestId('b')).queryByTestId('tab-badge')).toBeNull();
    expect(within(within(screen.getByTestId('b')).getByTestId('p1')).getByText('0')).toBeInTheDocument();
  });
});
