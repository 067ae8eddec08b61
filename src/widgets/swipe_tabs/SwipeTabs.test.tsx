/*
 * Checks the tab bar and its sliding pages from outside: by the selected title, by which pages are
 * drawn and by the track's inline transform. Both ways of use are covered, with the component
 * holding the selection itself and with the page holding it through `active` and `onChange`.
 * `Page` adds its name to the shared `built` list when it mounts, so the list is emptied before
 * each test. The finger tests add a fixed width and a faked clock, because the outcome of a stroke
 * depends on distance and speed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { SwipeTabs, type SwipeTab } from './SwipeTabs';

const TABS: SwipeTab[] = [
  { key: 'a', title: '全部' },
  { key: 'b', title: '已使用' },
  { key: 'c', title: '已过期' },
];

/** A page that counts how often it was built, so a kept page can be told from one drawn afresh. */
const built: string[] = [];
function Page({ name }: { name: string }) {
  // Runs on mount and when the name changes, not on each render, so a kept page that is merely
  // rendered again adds no entry.
  useEffect(() => {
    built.push(name);
  }, [name]);
  return <p>page {name}</p>;
}

const selectedTitle = () => screen.getByRole('tab', { selected: true }).textContent;
const drawn = () => screen.queryAllByText(/^page /).map((p) => p.textContent);

beforeEach(() => {
  built.length = 0;
});

it('marks the tabs for assistive technology, the first one selected', () => {
  render(<SwipeTabs tabs={TABS}>{(t) => <Page name={t.key} />}</SwipeTabs>);
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '已使用', '已过期']);
  expect(screen.getByRole('tablist')).toContainElement(screen.getByRole('tab', { name: '已过期' }));
  expect(selectedTitle()).toBe('全部');
});

it('on its own: a tap selects the title and tells the page; the shown page is drawn afresh', () => {
  const onChange = vi.fn();
  // The name packs all three arguments of the render function into one string: "c2*" is tab c at
  // index 2, drawn as the active one.
  render(
    <SwipeTabs tabs={TABS} onChange={onChange}>
      {(t, i, active) => <Page name={`${t.key}${i}${active ? '*' : ''}`} />}
    </SwipeTabs>,
  );
  expect(drawn()).toEqual(['page a0*']);
  fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
  expect(onChange).toHaveBeenLastCalledWith(2);
  expect(selectedTitle()).toBe('已过期');
  expect(drawn()).toEqual(['page c2*']);
  // A tap on the selected title changes nothing.
  fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
  expect(onChange).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByRole('tab', { name: '全部' }));
  // "a0*" stands here twice: leaving the first page dropped it, so coming back mounted it anew.
  expect(built).toEqual(['a0*', 'c2*', 'a0*']);
});

it('held by the page: the selection follows `active` only', () => {
  const onChange = vi.fn();
  const { rerender } = render(
    <SwipeTabs tabs={TABS} active={1} onChange={onChange}>
      {(t) => <Page name={t.key} />}
    </SwipeTabs>,
  );
  expect(selectedTitle()).toBe('已使用');
  fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
  expect(onChange).toHaveBeenLastCalledWith(2);
  // The tap was reported but moved nothing; the title changes only once the page passes the new
  // index back, as the rerender below does.
  expect(selectedTitle()).toBe('已使用');
  rerender(
    <SwipeTabs tabs={TABS} active={2} onChange={onChange}>
      {(t) => <Page name={t.key} />}
    </SwipeTabs>,
  );
  expect(selectedTitle()).toBe('已过期');
  expect(drawn()).toEqual(['page c']);
});

it('an index past the last tab shows the last one', () => {
  render(
    <SwipeTabs tabs={TABS} active={7}>
      {(t) => <Page name={t.key} />}
    </SwipeTabs>,
  );
  // Index 7 is held to the last one, 2.
  expect(selectedTitle()).toBe('已过期');
});

it("draw='opened': each page is built the first time it is shown and kept from then on", () => {
  function Held() {
    const [at, setAt] = useState(0);
    return (
      <SwipeTabs tabs={TABS} active={at} onChange={setAt} draw="opened">
        {(t) => <Page name={t.key} />}
      </SwipeTabs>
    );
  }
  render(<Held />);
  expect(drawn()).toEqual(['page a']);
  fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
  // Page b lies between the two but was never shown, so it is not drawn.
  expect(drawn()).toEqual(['page a', 'page c']);
  fireEvent.click(screen.getByRole('tab', { name: '全部' }));
  fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
  expect(drawn()).toEqual(['page a', 'page c']);
  // One entry each, although both pages were visited twice: the second visit found the page still
  // mounted.
  expect(built).toEqual(['a', 'c']);
});

it('without tabs it draws the bar and an empty body', () => {
  const { container } = render(<SwipeTabs tabs={[]}>{() => <Page name="x" />}</SwipeTabs>);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(container.querySelector('.swipe-tabs__body')).toBeInTheDocument();
  expect(drawn()).toEqual([]);
});

it("takes the page's own classes", () => {
  const { container } = render(
    <SwipeTabs
      tabs={TABS}
      className="own"
      tabsClassName="own-tabs"
      bodyClassName="own-body"
      pageClassName="own-page"
      extra={<button type="button">搜索</button>}
    >
      {(t) => <Page name={t.key} />}
    </SwipeTabs>,
  );
  expect(container.querySelector('.swipe-tabs.own')).toBeInTheDocument();
  expect(container.querySelector('.swipe-tabs__tabs.own-tabs')).toContainElement(screen.getByRole('tablist'));
  expect(container.querySelector('.swipe-tabs__body.own-body')).toBeInTheDocument();
  // Each tab has its page frame, even though by default only the shown one has content.
  expect(container.querySelectorAll('.swipe-tabs__page.own-page')).toHaveLength(3);
  expect(container.querySelector('.swipe-tabs__bar')).toContainElement(
    screen.getByRole('button', { name: '搜索' }),
  );
});

it('the arrow keys move the selection along the titles', () => {
  render(<SwipeTabs tabs={TABS}>{(t) => <Page name={t.key} />}</SwipeTabs>);
  // The row of titles is closed into a ring: left from the first goes to the last, and right from
  // there returns to the first. Focus moves along with the selection.
  fireEvent.keyDown(screen.getByRole('tab', { name: '全部' }), { key: 'ArrowLeft' });
  expect(selectedTitle()).toBe('已过期');
  expect(screen.getByRole('tab', { name: '已过期' })).toHaveFocus();
  fireEvent.keyDown(screen.getByRole('tab', { name: '已过期' }), { key: 'ArrowRight' });
  expect(selectedTitle()).toBe('全部');
});

describe('a finger on the pages', () => {
  const WIDTH = 390;
  let width: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // jsdom does no layout and would report 0, which would leave a drag no page width to be
    // measured against.
    width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    // The events' time stamps come from the clock: each stroke sets its own pace.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    width.mockRestore();
    vi.useRealTimers();
  });

  const body = (container: HTMLElement) => container.querySelector('.swipe-tabs__body')!;
  const track = (container: HTMLElement) => container.querySelector<HTMLElement>('.swipe-tabs__track')!;
  // The identifier is the same in each event, which makes them the touches of one finger.
  const at = (x: number, y: number) => [{ identifier: 1, clientX: x, clientY: y }];

  /** Four moves from `from` to `to`, `ms` apart; the finger lifts `lift` ms after the last. */
  function stroke(target: Element, from: [number, number], to: [number, number], ms: number, lift: number) {
    // The faked clock stands still unless `tick` moves it, so `ms` and `lift` make up the whole
    // timing of a stroke.
    let now = Date.now();
    const tick = (d = ms) => vi.setSystemTime((now += d));
    fireEvent.touchStart(target, { touches: at(...from), changedTouches: at(...from) });
    const moves: boolean[] = [];
    for (let i = 1; i <= 4; i++) {
      const x = from[0] + ((to[0] - from[0]) * i) / 4;
      const y = from[1] + ((to[1] - from[1]) * i) / 4;
      tick();
      // fireEvent says whether the event went through undefended: false when the move was taken.
      moves.push(fireEvent.touchMove(target, { touches: at(x, y), changedTouches: at(x, y) }));
    }
    tick(lift);
    act(() => {
      // A lifted finger is no longer in `touches`; its last place is found only in
      // `changedTouches`.
      fireEvent.touchEnd(target, { touches: [], changedTouches: at(...to) });
    });
    return moves;
  }

  // Half of the 390 px width is 195, so the 210 px drag turns the page even after resting for 300
  // ms, while the 100 px one does not. The flick covers just 50 px, but its moves take 32 ms in
  // all, so it turns the page by speed. The crawl goes 2 px per move and reaches 8 px only with
  // the last, which is still expected to be taken.
  it.each([
    // [what, page at the start, from, to, ms between moves, ms before the lift, page at the end, taken]
    ['a swipe to the left shows the next page', 0, [330, 300], [60, 310], 16, 16, 1, true],
    ['a swipe to the right shows the one before', 1, [60, 300], [330, 290], 16, 16, 0, true],
    ['a drag past half the width turns the page, even resting', 0, [330, 300], [120, 300], 16, 300, 1, true],
    ['a short drag resting before the lift springs back', 1, [200, 300], [100, 300], 16, 300, 1, true],
    ['a crawl springs back', 1, [200, 300], [192, 300], 30, 16, 1, true],
    ['a short quick flick turns the page', 1, [200, 300], [150, 300], 8, 8, 2, true],
    ['no page before the first', 0, [60, 300], [330, 300], 8, 8, 0, true],
    ['no page after the last', 2, [330, 300], [60, 300], 8, 8, 2, true],
    [
      'a mostly vertical drag scrolls the list and never moves the pages',
      0,
      [330, 500],
      [250, 150],
      8,
      8,
      0,
      false,
    ],
  ] as const)('%s', (_what, start, from, to, ms, lift, page, taken) => {
    const onChange = vi.fn();
    // Holds the selection as a page would, so that the title and the track follow the reported
    // index while the spy counts the reports.
    function Held() {
      const [i, setI] = useState<number>(start);
      return (
        <SwipeTabs
          tabs={TABS}
          active={i}
          onChange={(n) => {
            onChange(n);
            setI(n);
          }}
        >
          {(t) => <Page name={t.key} />}
        </SwipeTabs>
      );
    }
    const { container } = render(<Held />);
    // The touches land on the page's own text and reach the component by bubbling. The spreads
    // turn the readonly pairs of `as const` into the mutable ones that `stroke` accepts.
    const moves = stroke(screen.getByText(`page ${TABS[start].key}`), [...from], [...to], ms, lift);
    // The moves inside the slop stay the browser's; the last one is the drag's once it is sideways.
    expect(moves.at(-1)).toBe(!taken);
    expect(selectedTitle()).toBe(TABS[page].title);
    // A stroke that springs back, or runs against either end, must report nothing; a page that
    // reloads on `onChange` would otherwise do so for no reason.
    expect(onChange).toHaveBeenCalledTimes(page === start ? 0 : 1);
    // At rest the track stands at whole pages in percent, so page 2 is at -200%; px values belong
    // to a drag under way. For page 0 the product is -0, which a template string prints as 0.
    expect(track(container).style.transform).toBe(`translate3d(${-page * 100}%, 0, 0)`);
    expect(body(container)).toBeInTheDocument();
  });

  it('follows the finger while it moves', () => {
    const { container } = render(<SwipeTabs tabs={TABS}>{(t) => <Page name={t.key} />}</SwipeTabs>);
    const page = screen.getByText('page a');
    fireEvent.touchStart(page, { touches: at(300, 300), changedTouches: at(300, 300) });
    fireEvent.touchMove(page, { touches: at(200, 305), changedTouches: at(200, 305) });
    // 200 - 300 = -100: the track follows the full distance from where the finger landed, with no
    // slop taken off.
    expect(track(container).style.transform).toBe('translate3d(-100px, 0, 0)');
    fireEvent.touchMove(page, { touches: at(250, 305), changedTouches: at(250, 305) });
    expect(track(container).style.transform).toBe('translate3d(-50px, 0, 0)');
  });

  it('a finger that catches the row halfway through a slide takes it from where it is drawn', () => {
    const { container } = render(<SwipeTabs tabs={TABS}>{(t) => <Page name={t.key} />}</SwipeTabs>);
    // Kept before the spy takes its place; looking it up on `window` inside the mock would call
    // the mock again without end.
    const real = window.getComputedStyle;
    // jsdom runs no transitions, so a slide under way is imitated: the track alone reports a
    // matrix whose fifth value, the x shift, is -200. Other elements get their real style.
    const style = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation((el, pseudo) =>
        el === track(container)
          ? ({ transform: 'matrix(1, 0, 0, 1, -200, 0)' } as CSSStyleDeclaration)
          : real(el, pseudo),
      );
    const page = screen.getByText('page a');
    fireEvent.touchStart(page, { touches: at(300, 300), changedTouches: at(300, 300) });
    fireEvent.touchMove(page, { touches: at(310, 300), changedTouches: at(310, 300) });
    // The caught place plus the finger's way: -200 + 10 = -190. Starting from the page's resting
    // place would give 10 instead, a visible jump.
    expect(track(container).style.transform).toBe('translate3d(-190px, 0, 0)');
    style.mockRestore();
  });
});

describe('the slide to a selected page', () => {
  // The setting lives on the navigator shared by the whole module, so it is put back for the tests
  // that follow.
  afterEach(() => appNavigator.setReducedMotion(false));
  const track = (container: HTMLElement) => container.querySelector<HTMLElement>('.swipe-tabs__track')!;

  it.each([
    ['moves', false, ''],
    ['is a jump with motion reduced', true, 'none'],
  ])('%s', (_what, reduced, transition) => {
    appNavigator.setReducedMotion(reduced);
    const { container } = render(<SwipeTabs tabs={TABS}>{(t) => <Page name={t.key} />}</SwipeTabs>);
    // Drawn in place at first, whatever the motion.
    expect(track(container).style.transition).toBe('none');
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    expect(track(container).style.transform).toBe('translate3d(-200%, 0, 0)');
    // An empty inline value leaves the transition to the stylesheet, so the slide can animate;
    // "none" overrides it and the page jumps.
    expect(track(container).style.transition).toBe(transition);
  });
});
