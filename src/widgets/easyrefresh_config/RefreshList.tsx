/*
 * Turns touch and mouse drags at either end of a scroll container into a refresh or a load, and
 * draws the matching indicator while that happens. Native listeners feed start, move and end; a
 * release past the trigger goes to run, which animates, awaits the caller's task and closes, and
 * any other pull goes to springBack. Gesture data lives in the closure of one mount effect, while
 * React state holds what is drawn. Current props reach that closure through the live ref. A busy
 * flag blocks new gestures until the indicator has closed.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { Logger } from '@/utils/Logger';
import {
  RefreshCustom,
  type LoadFooterState,
  type RefreshFooter,
  type RefreshHeader,
  type RefreshHeaderState,
} from './RefreshCustom';

/** What a refresh or a load reports; nothing counts as success. A rejection counts as failure. */
export type RefreshTaskResult = void | { success?: boolean; noMore?: boolean };
export type RefreshTask = () => Promise<RefreshTaskResult>;

export interface RefreshListProps {
  /** Pull down past the trigger and release. Without it the list does not pull down. */
  onRefresh?: RefreshTask;
  /** Pull up past the trigger at the list's end and release. Without it the list does not pull up. */
  onLoad?: RefreshTask;
  /** When given, it alone says whether more data exists; otherwise the tasks' results say so. */
  noMore?: boolean;
  header?: RefreshHeader;
  footer?: RefreshFooter;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The list's own scroll container. */
  ref?: Ref<HTMLDivElement | null>;
}

/** The indicator moves by this share of the finger's travel. */
export const PULL_FRICTION = 0.6;
/**
 * Durations in milliseconds: from the release to the working extent, from the finished task to
 * closed, and back to 0 after a pull that starts no task.
 */
const SETTLE_MS = 150;
const CLOSE_MS = 300;
const SPRING_BACK_MS = 200;

/**
 * The direction of the pull. Down goes with the header and a positive offset, up with the footer
 * and a negative one.
 */
type Mode = 'down' | 'up';

/**
 * One press from start to end. The mode stays null while the list scrolls normally and can be set,
 * cleared and set again under the same finger. Once pulled is true it remains so, even if the pull
 * is pushed back.
 */
interface Gesture {
  id: number | 'mouse';
  lastY: number;
  mode: Mode | null;
  originY: number;
  pulled: boolean;
}

/**
 * Cubic ease-out: fast at first, slow at the end. Half the time covers 1 - 0.5³ = 0.875 of the
 * way, and t = 1 gives exactly 1.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Schedules one callback and returns its cancel function. Without requestAnimationFrame it falls
 * back to a 16 ms timer.
 */
function frame(cb: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
}

/**
 * The 1 px tolerance covers fractional scroll positions: 399.5 + 600 against a height of 1000
 * counts as the end. A list shorter than its container is at its end as well.
 */
const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/**
 * The app's pull-to-refresh and pull-to-load list. It is its own scroll container, so it keeps its
 * position while a page covers it. Touch is the main input; mouse drags work the same way.
 */
export function RefreshList(props: RefreshListProps) {
  const { onRefresh, onLoad, children, className, style, ref } = props;
  const header = props.header ?? RefreshCustom.defaultHeader;
  const footer = props.footer ?? RefreshCustom.defaultFooter;

  // Signed distance in CSS px: above 0 the list is pulled down, below 0 it is pulled up.
  const [offset, setOffsetState] = useState(0);
  const [headerState, setHeaderState] = useState<RefreshHeaderState>('idle');
  const [footerState, setFooterState] = useState<LoadFooterState>('idle');
  const [headerSuccess, setHeaderSuccess] = useState(true);
  const [footerSuccess, setFooterSuccess] = useState(true);
  const [reportedNoMore, setReportedNoMore] = useState(false);
  const [dragging, setDragging] = useState(false);
  // The outcome texts show only while the indicator closes; these stay for end-to-end checks.
  const [lastRefresh, setLastRefresh] = useState<'success' | 'failed'>();
  const [lastLoad, setLastLoad] = useState<'success' | 'failed'>();
  // The ?? operator lets an explicit false from the prop win over a reported true; only a missing
  // prop falls back to the report.
  const noMore = props.noMore ?? reportedNoMore;

  const scrollerRef = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => scrollerRef.current as HTMLDivElement, []);

  // Latest values for the native listeners, which are attached once.
  const live = useRef({ onRefresh, onLoad, header, footer, noMore });
  // Has no dependency list, so it runs after each commit. As a layout effect it fills the ref
  // before the passive effect below first attaches the listeners.
  useLayoutEffect(() => {
    live.current = { onRefresh, onLoad, header, footer, noMore };
  });

  // The empty dependency list matters: each pull step re-renders the component, and a rerun of
  // this effect would discard the gesture and any animation in progress.
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let alive = true;
    // Mirrors the offset state. The closure would otherwise keep seeing the offset of the first
    // render.
    let offsetNow = 0;
    let busy = false;
    let gesture: Gesture | null = null;
    let cancelTween: (() => void) | null = null;

    const setOffset = (v: number) => {
      offsetNow = v;
      setOffsetState(v);
    };

    // Animates the offset from its current value and resolves on arrival, at once if it is already
    // there. From 120 to 60, halfway through the time it stands at 120 - 60 × 0.875 = 67.5.
    const tween = (to: number, ms: number) =>
      new Promise<void>((resolve) => {
        cancelTween?.();
        const from = offsetNow;
        if (from === to) {
          resolve();
          return;
        }
        const t0 = performance.now();
        const step = () => {
          if (!alive) return resolve();
          // Clamping to 1 makes the last step land exactly on the target. That matters for 0,
          // since the indicator and the transform are dropped only at an offset of exactly 0.
          const t = Math.min(1, (performance.now() - t0) / ms);
          setOffset(from + (to - from) * easeOut(t));
          if (t < 1) cancelTween = frame(step);
          else {
            cancelTween = null;
            resolve();
          }
        };
        cancelTween = frame(step);
      });

    // Maps the neutral step names to each side's own: working becomes refreshing or loading, and
    // finished becomes refreshed or loaded. The other names are shared.
    const setState = (mode: Mode, s: 'idle' | 'drag' | 'armed' | 'working' | 'finished' | 'done') => {
      if (mode === 'down') {
        setHeaderState(s === 'working' ? 'refreshing' : s === 'finished' ? 'refreshed' : s);
      } else {
        setFooterState(s === 'working' ? 'loading' : s === 'finished' ? 'loaded' : s);
      }
    };

    // Takes a released pull through armed, working, finished, done and idle. After each await it
    // checks alive, so nothing is updated once the list has unmounted.
    const run = async (mode: Mode) => {
      // Set before the first await, so a touch right after the release is already ignored.
      busy = true;
      const settings = mode === 'down' ? live.current.header : live.current.footer;
      // The task is picked at the release, so a prop change during the settling animation does not
      // affect this run.
      const task = mode === 'down' ? live.current.onRefresh : live.current.onLoad;
      setState(mode, 'armed');
      await tween(mode === 'down' ? settings.extent : -settings.extent, SETTLE_MS);
      if (!alive) return;
      setState(mode, 'working');
      let success = false;
      // Undefined means the stored no-more-data flag is left as it is.
      let reported: boolean | undefined;
      try {
        const result = task ? await task() : undefined;
        success = result?.success ?? true;
        // A success that doesn't mention noMore clears the flag, so a refresh can make loading
        // possible again. A failure without noMore, like a rejection, leaves it unchanged.
        reported = result?.noMore ?? (success ? false : undefined);
      } catch (e) {
        Logger.debug(`${mode === 'down' ? 'refresh' : 'load'} failed`, e instanceof Error ? e.message : e);
      }
      if (!alive) return;
      // The outcome is stored before the finished state, because the builders choose their closing
      // text by it.
      (mode === 'down' ? setHeaderSuccess : setFooterSuccess)(success);
      (mode === 'down' ? setLastRefresh : setLastLoad)(success ? 'success' : 'failed');
      if (reported !== undefined) setReportedNoMore(reported);
      setState(mode, 'finished');
      // Waiting a frame keeps the finished and done updates out of one batch; set together, the
      // finished state would not be rendered.
      await new Promise<void>((r) => frame(r));
      if (!alive) return;
      setState(mode, 'done');
      await tween(0, CLOSE_MS);
      if (!alive) return;
      // Idle comes only after the closing animation, so the outcome text stays visible while the
      // indicator shrinks.
      setState(mode, 'idle');
      busy = false;
    };

    // Closes a pull that starts no task. The state stays at drag until the offset is 0, and new
    // gestures are refused meanwhile.
    const springBack = async (mode: Mode) => {
      busy = true;
      await tween(0, SPRING_BACK_MS);
      if (!alive) return;
      setState(mode, 'idle');
      busy = false;
    };

    const start = (id: Gesture['id'], y: number) => {
      // A second finger during a gesture is ignored, as is any press while an indicator is still
      // moving or working.
      if (busy || gesture) return;
      gesture = { id, lastY: y, mode: null, originY: y, pulled: false };
    };

    /** Returns true when the move belongs to a pull (and must not scroll the list). */
    const move = (y: number): boolean => {
      const g = gesture;
      if (!g) return false;
      const step = y - g.lastY;
      g.lastY = y;
      // The direction is decided by a single step, not by the whole travel, so a finger that has
      // been scrolling can turn into a pull once the list reaches its edge.
      if (!g.mode) {
        if (step > 0 && live.current.onRefresh && el.scrollTop <= 0) g.mode = 'down';
        else if (step < 0 && live.current.onLoad && atEnd(el)) g.mode = 'up';
        else return false;
        // The origin is the position before this step, so earlier scrolling does not count. If the
        // finger scrolled from 100 to 180 and then moves to 190 at the top, travel is 10 and the
        // indicator opens 6 px.
        g.originY = y - step;
        setDragging(true);
      }
      const travel = g.mode === 'down' ? y - g.originY : g.originY - y;
      if (travel <= 0) {
        // Pushed back past where the pull began: the list scrolls again.
        setState(g.mode, 'idle');
        // The gesture itself survives, so the same finger can begin another pull, in either
        // direction.
        g.mode = null;
        setOffset(0);
        setDragging(false);
        return false;
      }
      g.pulled = true;
      const pulled = travel * PULL_FRICTION;
      setOffset(g.mode === 'down' ? pulled : -pulled);
      setState(g.mode, 'drag');
      return true;
    };

    const end = () => {
      const g = gesture;
      // Cleared first, so a further end event for the same press finds nothing to finish.
      gesture = null;
      if (!g) return;
      setDragging(false);
      if (g.id === 'mouse' && g.pulled) swallowNextClick();
      // Without a mode the offset is already 0, so there is nothing to animate.
      if (!g.mode) return;
      const settings = g.mode === 'down' ? live.current.header : live.current.footer;
      // Compares the indicator's distance, not the finger's. A trigger of 70 needs about 117 px of
      // finger travel, and exactly 70 is enough.
      const armed = Math.abs(offsetNow) >= settings.triggerDistance;
      // With no more data the footer only shows so; there is nothing to load.
      if (armed && !(g.mode === 'up' && live.current.noMore)) void run(g.mode);
      else void springBack(g.mode);
    };

    const swallowNextClick = () => {
      const stop = (e: Event) => {
        e.stopPropagation();
        e.preventDefault();
      };
      // Capturing on the container stops the click before it reaches an item or bubbles to React's
      // root, where onClick handlers are dispatched.
      el.addEventListener('click', stop, { capture: true, once: true });
      // If no click follows the drag, the timer removes the listener so that a later, real click
      // is not swallowed.
      setTimeout(() => el.removeEventListener('click', stop, { capture: true }), 0);
    };

    const touchOf = (e: TouchEvent, id: number): Touch | undefined =>
      Array.from(e.touches).find((t) => t.identifier === id) ??
      Array.from(e.changedTouches ?? []).find((t) => t.identifier === id);

    // The finger that has just landed is in changedTouches; touches may list an older one first.
    const onTouchStart = (e: TouchEvent) => {
      const t = e.changedTouches?.[0] ?? e.touches[0];
      if (t) start(t.identifier, t.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!gesture || gesture.id === 'mouse') return;
      const t = touchOf(e, gesture.id);
      if (t && move(t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (!gesture || gesture.id === 'mouse') return;
      const changed = Array.from(e.changedTouches ?? []);
      // Another finger lifting does not end the pull. An event with no changed touches is taken as
      // the end of the tracked one.
      if (changed.length === 0 || changed.some((t) => t.identifier === gesture?.id)) end();
    };

    // Touch input arrives as touch events; pointer events cover the mouse (and pens).
    const onPointerDown = (e: PointerEvent) => {
      // Touch also raises pointer events, so they are skipped here to keep a finger from being
      // handled as a mouse as well.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      start('mouse', e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (gesture?.id !== 'mouse') return;
      if (move(e.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerUp = () => {
      if (gesture?.id === 'mouse') end();
    };

    // Listeners that call preventDefault must not be passive, or the browser would ignore the call
    // and scroll during a pull.
    const active = { passive: false } as const;
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, active);
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onPointerDown);
    // Moves and releases are heard on window, so a mouse drag goes on and ends properly outside
    // the list.
    window.addEventListener('pointermove', onPointerMove, active);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    // Clearing alive stops a run whose task is still pending from touching state when it settles.
    // Removal matches on type, function and capture, so the passive option need not be repeated.
    return () => {
      alive = false;
      cancelTween?.();
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, []);

  // One signed offset yields both heights, so at most one of them is above 0: an offset of -45
  // gives a header of 0 and a footer of 45.
  const headerExtent = Math.max(0, offset);
  const footerExtent = Math.max(0, -offset);
  const classes = ['refresh-list', dragging ? 'refresh-list--dragging' : '', className ?? '']
    .filter(Boolean)
    .join(' ');

  // An indicator is mounted while it has height or a state other than idle, and only if its task
  // prop is given. At rest the transform is left out, since any transform would make the scroller
  // the containing block for fixed-position descendants.
  return (
    <div
      className={classes}
      style={style}
      data-header-state={headerState}
      data-footer-state={footerState}
      data-last-refresh={lastRefresh}
      data-last-load={lastLoad}
    >
      {onRefresh && (headerExtent > 0 || headerState !== 'idle') && (
        <div className="refresh-list__header" data-testid="refresh-header" style={{ height: headerExtent }}>
          {header.builder(headerState, headerExtent, header.triggerDistance, headerSuccess, noMore)}
        </div>
      )}
      <div
        ref={scrollerRef}
        className="refresh-list__scroll"
        style={offset !== 0 ? { transform: `translateY(${offset}px)` } : undefined}
      >
        {children}
      </div>
      {onLoad && (footerExtent > 0 || footerState !== 'idle') && (
        <div className="refresh-list__footer" data-testid="refresh-footer" style={{ height: footerExtent }}>
          {footer.builder(footerState, footerExtent, footer.triggerDistance, footerSuccess, noMore)}
        </div>
      )}
    </div>
  );
}
