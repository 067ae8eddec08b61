/*
 * Checks how a paged list inside the global model grows from a first screen to its full page, and
 * when the model's `firstTabDrawn` turns true. The list is rendered empty and then rerendered with
 * 20 loaded rows. Fake timers hold back the later drawing until the test moves the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { createGlobalModel, GlobalModelProvider, type GlobalModel } from '@/model/GlobalModel';
import { emptyPaged, type PagedState } from '@/utils/pagedList';
import { FIRST_SCREEN_EXTRA_ROWS } from '@/widgets/windowed_rows/firstScreen';
import { PagedListView } from './PagedListView';

const ROW_PX = 100;
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const page = (n: number): PagedState<{ id: number }> => ({
  rows: rowsOf(n),
  total: 40,
  page: 1,
  loaded: true,
});

function Tab({ model, state }: { model: GlobalModel; state: PagedState<{ id: number }> }) {
  const task = () => Promise.resolve(undefined);
  return (
    <GlobalModelProvider model={model}>
      <PagedListView
        paged={{ state, refresh: task, loadMore: task }}
        keyOf={(row) => row.id}
        render={(row) => <p data-testid="row">{row.id}</p>}
        elementsPerRow={10}
        estimatePx={ROW_PX}
      />
    </GlobalModelProvider>
  );
}

describe('a paged list in a shell tab: its first page', () => {
  beforeEach(() => {
    // Fake timers go in before the render, so timers the list starts are under the test's control.
    vi.useFakeTimers();
    // jsdom lays nothing out: the list's scroll container is 450 px tall.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(450);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws its first screen, and the list is whole when the shell hears the first screen was painted', () => {
    const model = createGlobalModel();
    const heard: number[] = [];
    // Counts the rows in the document at the moment the flag is seen true; the first entry
    // therefore shows what was drawn when the shell heard.
    model.subscribe((s) => s.firstTabDrawn && heard.push(screen.queryAllByTestId('row').length));
    const view = render(<Tab model={model} state={emptyPaged()} />);
    view.rerender(<Tab model={model} state={page(20)} />);
    // 450 px at 100 px a row is 4.5 rows, so 5 are needed to fill the container before the extra
    // ones.
    expect(screen.getAllByTestId('row')).toHaveLength(5 + FIRST_SCREEN_EXTRA_ROWS);
    expect(model.getState().firstTabDrawn).toBe(false);
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    expect(heard[0]).toBe(20);
  });
});
