/*
 * Checks how many rows a list draws in its first frame and when the others follow. A small harness
 * puts the list in a scroll container whose height and scroll position the tests fake, and fake
 * timers hold back the second step until `paint` advances the clock. Most tests draw an empty list
 * first and then fill it, because the container's ref is set only after the first render. What is
 * drawn before and after `paint` is then compared.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { FIRST_SCREEN_EXTRA_ROWS } from './firstScreen';
import { WindowedRows } from './WindowedRows';

/**
 * Passed as the row estimate, so container heights turn into row counts by dividing by 100.
 */
const ROW_PX = 100;
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);

// jsdom lays nothing out: the scroll container's height and scroll place are set per test.
let containerPx = 450;
let scrolledPx = 0;

/**
 * With 5 elements per row, 20 rows count as 100 elements and 40 as 200, well under the budget of
 * 1400; 400 rows count as 2000 and are windowed.
 */
function List({ rows, firstScreenFirst = true }: { rows: string[]; firstScreenFirst?: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <WindowedRows
        rows={rows}
        keyOf={(row) => row}
        render={(row) => <p data-testid="row">{row}</p>}
        elementsPerRow={5}
        estimatePx={ROW_PX}
        scroller={scroller}
        firstScreenFirst={firstScreenFirst}
      />
    </div>
  );
}

const drawn = () => screen.queryAllByTestId('row').map((row) => row.textContent);
/** Lets the frame being drawn be painted, and what waits for that run. */
const paint = () => act(() => void vi.advanceTimersByTime(50));
// The container covers 4.5 rows: five, and the margin.
const FIRST = 5 + FIRST_SCREEN_EXTRA_ROWS;

describe('a list draws its first screen of rows first, the rest once that frame is painted', () => {
  // The getters read the variables at each call, so a test can still change them before it
  // renders. Both are reset here because a changed value would otherwise leak into the next test.
  beforeEach(() => {
    vi.useFakeTimers();
    containerPx = 450;
    scrolledPx = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => containerPx);
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrolledPx);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('rows that come into an empty list: the first screen, then all of them, in order', () => {
    const view = render(<List rows={[]} />);
    view.rerender(<List rows={rowsOf(20)} />);
    expect(drawn()).toEqual(rowsOf(FIRST));
    paint();
    expect(drawn()).toEqual(rowsOf(20));
  });

  // During the very first render the container's ref is still null, so the window's height stands
  // in: 250 px at 100 px a row needs 3 rows, plus the margin.
  it('rows there when the list is first drawn cover the window until the container is in the page', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(250);
    render(<List rows={rowsOf(20)} />);
    expect(drawn()).toEqual(rowsOf(3 + FIRST_SCREEN_EXTRA_ROWS));
    paint();
    expect(drawn()).toHaveLength(20);
  });

  // Once all rows have been drawn, the count stays at Infinity for as long as the list is mounted,
  // even through an empty spell. No `paint` follows the later changes, so a return to the
  // first-screen step would show up as missing rows.
  it('a list showing rows never draws fewer: a refresh, an emptied list filled again, a page added', () => {
    const view = render(<List rows={rowsOf(20)} />);
    paint();
    view.rerender(<List rows={rowsOf(20, 100)} />);
    expect(drawn()).toEqual(rowsOf(20, 100));
    view.rerender(<List rows={[]} />);
    view.rerender(<List rows={rowsOf(20, 200)} />);
    expect(drawn()).toEqual(rowsOf(20, 200));
    view.rerender(<List rows={[...rowsOf(20, 200), ...rowsOf(20, 220)]} />);
    expect(drawn()).toHaveLength(40);
  });

  // The count is fixed when the first rows come, so going from 20 to 40 rows neither raises it nor
  // restarts the wait; one `paint` then brings all 40.
  it('rows added before the first frame is painted come with the rest', () => {
    const view = render(<List rows={[]} />);
    view.rerender(<List rows={rowsOf(20)} />);
    view.rerender(<List rows={rowsOf(40)} />);
    expect(drawn()).toEqual(rowsOf(FIRST));
    paint();
    expect(drawn()).toEqual(rowsOf(40));
  });

  // `given` must run before the rows arrive, since the container is measured in the render that
  // first sees them. Leaving out `paint` proves that the 20 rows came in one step.
  it.each([
    ['the screen holds them all', () => (containerPx = 2000)],
    ['the container is scrolled away from its top', () => (scrolledPx = 300)],
    ['the container is not laid out', () => (containerPx = 0)],
  ])('every row at once when %s', (_, given) => {
    given();
    const view = render(<List rows={[]} />);
    view.rerender(<List rows={rowsOf(20)} />);
    expect(drawn()).toHaveLength(20);
  });

  it('a list that does not ask for it draws every row at once', () => {
    const view = render(<List rows={[]} firstScreenFirst={false} />);
    view.rerender(<List rows={rowsOf(20)} firstScreenFirst={false} />);
    expect(drawn()).toHaveLength(20);
  });

  // Only the windowed form sets `position: relative` on the list's element, so the style tells
  // which form is drawn. The unchanged rows after `paint` show that no first-screen step was
  // pending.
  it('a long list is windowed from its first rows on, as before', () => {
    const view = render(<List rows={[]} />);
    view.rerender(<List rows={rowsOf(400)} />);
    const list = screen.getByTestId('scroller').firstElementChild as HTMLElement;
    expect(list.style.position).toBe('relative');
    const first = drawn();
    expect(first.length).toBeLessThan(400);
    paint();
    expect(list.style.position).toBe('relative');
    expect(drawn()).toEqual(first);
  });

  // The pending wait is the effect's clean-up value, so unmounting must leave neither an error nor
  // a timer behind.
  it('a list gone before its first frame is painted draws nothing more', () => {
    const view = render(<List rows={[]} />);
    view.rerender(<List rows={rowsOf(20)} />);
    view.unmount();
    expect(() => paint()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
