import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import {
  barScrollLeft,
  dragAxis,
  dragPosition,
  releaseVelocity,
  settleIndex,
  type DragSample,
} from './swipeMath';
import './SwipeTabs.css';

export interface SwipeTab {
  key: string;
  title: ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The page drawn for a tab; `active` tells whether it is the one in view. */
  children: (tab: SwipeTab, index: number, active: boolean) => ReactNode;
  /** The tab in view, when the page holds it; without it the widget keeps its own. */
  active?: number;
  /** A tap on a tab or a swipe to its page. */
  onChange?: (index: number) => void;
  /**
   * Which pages are drawn: only the one in view, drawn afresh each time it comes into view
   * (`'active'`, the default), or each page from the first time it is shown on (`'opened'`).
   */
  draw?: 'active' | 'opened';
  className?: string;
  /** Extra classes of the tab bar, the swiping body and each page, for a page's own look. */
  tabsClassName?: string;
  bodyClassName?: string;
  pageClassName?: string;
  /** Beside the tab titles, at the bar's right end. */
  extra?: ReactNode;
}

const withClass = (own: string, extra?: string) => (extra ? `${own} ${extra}` : own);

/**
 * Tabs over pages that also follow a sideways swipe. Drawn by hand rather than with a tabs and a
 * swiper component: those bring a spring and a gesture library to the first screen of both homes.
 * The pages and the active line move by CSS transitions; a drag writes the row's transform itself,
 * so a moving finger never renders React.
 */
export function SwipeTabs(props: SwipeTabsProps) {
  const { tabs, children, active, onChange, draw = 'active', extra } = props;
  const [own, setOwn] = useState(0);
  const count = tabs.length;
  const index = Math.min(active ?? own, Math.max(0, count - 1));
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([index]));

  useEffect(() => {
    setOpened((s) => (s.has(index) ? s : new Set(s).add(index)));
  }, [index]);

  const select = (next: number) => {
    if (next === index) return;
    if (active === undefined) setOwn(next);
    onChange?.(next);
  };

  // The gesture and the bar's measuring run outside React's events: they read the latest of these.
  const latest = useRef({ index, count, select });
  useLayoutEffect(() => {
    latest.current = { index, count, select };
  });

  const pages = usePages(index, count > 0, latest);
  const bar = useBar(index, tabs);

  const onTabKey = (e: KeyboardEvent, i: number) => {
    const next =
      e.key === 'ArrowRight'
        ? (i + 1) % count
        : e.key === 'ArrowLeft'
          ? (i - 1 + count) % count
          : e.key === 'Enter' || e.key === ' '
            ? i
            : -1;
    if (next < 0) return;
    e.preventDefault();
    bar.focusNext(next);
    select(next);
  };

  return (
    <div className={withClass('swipe-tabs', props.className)}>
      <div className="swipe-tabs__bar">
        <div className={withClass('swipe-tabs__tabs', props.tabsClassName)}>
          <div className="swipe-tabs__header">
            <div ref={bar.leftMask} className="swipe-tabs__mask swipe-tabs__mask--left" />
            <div ref={bar.rightMask} className="swipe-tabs__mask swipe-tabs__mask--right" />
            <div ref={bar.list} className="swipe-tabs__list" role="tablist" onScroll={bar.onScroll}>
              <div ref={bar.line} className="swipe-tabs__line" />
              {tabs.map((t, i) => (
                <div key={t.key} className="swipe-tabs__tab-wrap">
                  <div
                    role="tab"
                    aria-selected={i === index}
                    tabIndex={i === index ? 0 : -1}
                    className={i === index ? 'swipe-tabs__tab swipe-tabs__tab--active' : 'swipe-tabs__tab'}
                    onClick={() => select(i)}
                    onKeyDown={(e) => onTabKey(e, i)}
                  >
                    {t.title}
                  </div>
                </div>
              ))}
            </div>
          </div>
        </div>
        {extra}
      </div>
      {count === 0 ? (
        // No pages yet (a list still loading): the body keeps its room.
        <div className={withClass('swipe-tabs__body', props.bodyClassName)} />
      ) : (
        <div ref={pages.body} className={withClass('swipe-tabs__body', props.bodyClassName)}>
          <div ref={pages.track} className="swipe-tabs__track">
            {tabs.map((t, i) => (
              <div key={t.key} className="swipe-tabs__slide">
                <div className={withClass('swipe-tabs__page', props.pageClassName)}>
                  {(draw === 'active' ? i === index : opened.has(i) || i === index) &&
                    children(t, i, i === index)}
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

interface Latest {
  index: number;
  count: number;
  select: (next: number) => void;
}

const moves = (animate: boolean) => animate && !appNavigator.reducedMotion;

/** The row of pages: placed at the selected page, dragged sideways by a finger or a mouse. */
function usePages(index: number, hasPages: boolean, latest: { readonly current: Latest }) {
  const body = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const placed = useRef(false);

  useLayoutEffect(() => {
    const row = track.current;
    if (!row) return;
    place(row, index, placed.current);
    placed.current = true;
  }, [index, hasPages]);

  useEffect(() => {
    const box = body.current;
    const row = track.current;
    if (!box || !row) return;
    let drag: Drag | null = null;
    // A drag that ends over a page must not also tap what is under the pointer.
    let justDragged = false;

    const begin = (id: number, x: number, y: number) => {
      drag = { id, x0: x, y0: y, width: box.clientWidth, axis: null, start: 0, position: 0, samples: [] };
    };
    /** Whether the drag has taken this move (so the page must not scroll). */
    const follow = (x: number, y: number, t: number): boolean => {
      if (!drag) return false;
      const dx = x - drag.x0;
      if (drag.axis === null) {
        const axis = dragAxis(dx, y - drag.y0);
        if (axis === null) return false;
        // A vertical drag scrolls the page's list. A sideways one stays ours even when the list's
        // pull-to-refresh took its first small downward step at the top of a feed.
        if (axis === 'y' || drag.width <= 0) {
          drag = null;
          return false;
        }
        drag.axis = 'x';
        drag.start = shownPosition(row, latest.current.index * drag.width);
      }
      const position = dragPosition(drag.start - dx, drag.width, latest.current.count);
      drag.position = position;
      drag.samples.push({ t, position });
      if (drag.samples.length > 20) drag.samples.shift();
      row.style.transition = 'none';
      row.style.transform = `translate3d(${-position}px, 0, 0)`;
      return true;
    };
    const release = (t: number) => {
      const d = drag;
      drag = null;
      if (!d || d.axis !== 'x') return;
      justDragged = true;
      window.setTimeout(() => (justDragged = false));
      const { count, select } = latest.current;
      const target = settleIndex(d.position, releaseVelocity(d.samples, t), d.width, count);
      place(row, target, true);
      if (target === latest.current.index) return;
      select(target);
      // A page that holds the selection may keep its own: the row goes back to it.
      requestAnimationFrame(() => {
        if (latest.current.index !== target) place(row, latest.current.index, true);
      });
    };

    const touchOf = (list: TouchList) => {
      const id = drag?.id;
      return id === undefined ? undefined : Array.from(list).find((t) => t.identifier === id);
    };
    const onTouchStart = (e: TouchEvent) => {
      if (drag || e.touches.length > 1) return;
      const t = e.changedTouches[0];
      begin(t.identifier, t.clientX, t.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = touchOf(e.changedTouches);
      if (t && follow(t.clientX, t.clientY, e.timeStamp) && e.cancelable) {
        e.preventDefault();
      }
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (touchOf(e.changedTouches)) release(e.timeStamp);
    };

    const onMouseMove = (e: PointerEvent) => void follow(e.clientX, e.clientY, e.timeStamp);
    const onMouseUp = (e: PointerEvent) => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      release(e.timeStamp);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || drag) return;
      begin(-1, e.clientX, e.clientY);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
    };
    const onClick = (e: MouseEvent) => {
      if (!justDragged) return;
      e.stopPropagation();
      e.preventDefault();
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', onTouchEnd);
    box.addEventListener('touchcancel', onTouchEnd);
    box.addEventListener('pointerdown', onPointerDown);
    box.addEventListener('click', onClick, true);
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', onTouchEnd);
      box.removeEventListener('touchcancel', onTouchEnd);
      box.removeEventListener('pointerdown', onPointerDown);
      box.removeEventListener('click', onClick, true);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
    };
  }, [hasPages, latest]);

  return { body, track };
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  width: number;
  axis: 'x' | null;
  /** The row's position when the finger took it. */
  start: number;
  position: number;
  samples: DragSample[];
}

/** Puts the row at a page, sliding there unless it is the first placing or motion is reduced. */
function place(row: HTMLElement, index: number, animate: boolean) {
  row.style.transition = moves(animate) ? '' : 'none';
  row.style.transform = `translate3d(${-index * 100}%, 0, 0)`;
}

/** Where the row is drawn now, also halfway through a slide (a finger may catch it there). */
function shownPosition(row: HTMLElement, fallback: number): number {
  const m = /^matrix(3d)?\((.*)\)$/.exec(getComputedStyle(row).transform);
  if (!m) return fallback;
  const x = Number(m[2].split(',')[m[1] ? 12 : 4]);
  return Number.isFinite(x) ? -x : fallback;
}

/**
 * The tab bar: the active line under the selected title (sliding when the selection changes), the
 * bar scrolled to bring that title to its middle, and the fades at an edge with more titles beyond.
 */
function useBar(index: number, tabs: readonly SwipeTab[]) {
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const leftMask = useRef<HTMLDivElement>(null);
  const rightMask = useRef<HTMLDivElement>(null);
  const drawn = useRef<{ index: number; x: number; width: number } | null>(null);
  const focusing = useRef<number | null>(null);
  const keys = tabs.map((t) => t.key).join('\n');

  const onScroll = () => {
    const l = list.current;
    if (!l) return;
    leftMask.current?.style.setProperty('opacity', l.scrollLeft > 0 ? '1' : '0');
    rightMask.current?.style.setProperty('opacity', l.scrollLeft + l.offsetWidth < l.scrollWidth ? '1' : '0');
  };

  useLayoutEffect(() => {
    const l = list.current;
    const ink = line.current;
    if (!l || !ink) return;
    const measure = (animate: boolean) => {
      const tab = l.querySelectorAll<HTMLElement>('[role="tab"]')[index];
      const x = tab?.offsetLeft ?? 0;
      const width = tab?.offsetWidth ?? 0;
      const last = drawn.current;
      if (last && last.index === index && last.x === x && last.width === width) return;
      const moving = moves(animate && last !== null && last.index !== index);
      drawn.current = { index, x, width };
      ink.style.transitionDuration = moving ? '' : '0s';
      ink.style.transform = `translate3d(${x}px, 0, 0)`;
      ink.style.width = `${width}px`;
      if (tab) {
        const left = barScrollLeft(x, width, l.offsetWidth, l.scrollWidth);
        if (Math.abs(l.scrollLeft - left) >= 1) {
          if (l.scrollTo) l.scrollTo({ left, behavior: moving ? 'smooth' : 'auto' });
          else l.scrollLeft = left;
        }
      }
      onScroll();
    };
    // The first line is drawn from the observer's first report, which comes once the page has been
    // laid out and before it is painted: measuring here would lay out the whole new page at once,
    // and again after the rest of its first frame. A change of tab measures at once, to slide.
    if (drawn.current !== null) measure(true);
    if (focusing.current === index) {
      l.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
      focusing.current = null;
    }
    // Titles change width as fonts arrive or the bar is first shown: the line follows at once.
    const watch = new ResizeObserver(() => measure(false));
    watch.observe(l);
    l.querySelectorAll('[role="tab"]').forEach((t) => watch.observe(t));
    return () => watch.disconnect();
    // `keys`: the titles are other elements once the tabs change.
  }, [index, keys]);

  return {
    list,
    line,
    leftMask,
    rightMask,
    onScroll,
    focusNext: (next: number) => (focusing.current = next),
  };
}
