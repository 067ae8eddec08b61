import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { settleOffset, SWIPE_SLOP_PX, type SwipeSample } from './swipeGesture';
import './SwipeDeleteRow.css';

/** What the caller can do with the row: slide it open or closed. */
export interface SwipeRowHandle {
  show(side?: 'right'): void;
  close(): void;
}

export interface SwipeDeleteRowProps {
  /** The caller closes the row itself, before or after its delete request as it needs. */
  ref: RefObject<SwipeRowHandle | null>;
  onDelete(): void;
  children: ReactNode;
  /** A round button (conversations), or a rounded 80 × 50 box (collected jobs). */
  shape?: 'round' | 'pill';
  /**
   * What the row shows, in a list that hands a row's elements on to another row: when it changes,
   * the row is closed at once, with nothing of the previous row's slide left.
   */
  itemKey?: string | number;
}

interface Drag {
  startX: number;
  startY: number;
  from: number;
  /** Undecided until the finger has moved past the slop: then sideways (a swipe) or not (a scroll). */
  sideways: boolean | null;
  last: SwipeSample;
  previous: SwipeSample;
}

/**
 * A row that slides left to show a red delete button. It is drawn as a plain row: nothing of the
 * gesture exists until a finger lands on it, and the row under the finger is never replaced, so the
 * first swipe already slides it. The track is moved directly (no render per frame); the delete
 * button is always in the row, so the keyboard reaches it too (focusing it slides the row open).
 *
 * The row and its track carry the class names of antd-mobile's swipe row, so that styles written
 * for either apply. A row is four elements around its content, as few as the slide needs: a long
 * list draws them for every row that scrolls in.
 */
export function SwipeDeleteRow({ ref, onDelete, children, shape = 'round', itemKey }: SwipeDeleteRowProps) {
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const actions = useRef<HTMLButtonElement>(null);
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  // A click that ends a swipe is not a tap on the row.
  const swallowClick = useRef(false);
  const stopOutside = useRef<(() => void) | null>(null);
  // The button's icon is drawn once the row is first touched, focused or shown: most rows scroll by untouched.
  const [armed, setArmed] = useState(false);

  const width = () => actions.current?.offsetWidth ?? 0;

  const moveTo = (x: number, animated: boolean) => {
    offset.current = x;
    const el = track.current;
    if (!el) return;
    el.classList.toggle('swipe-delete__track--settling', animated);
    el.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };

  const close = () => {
    stopOutside.current?.();
    moveTo(0, true);
  };

  // While open, a touch or focus elsewhere closes it; the listeners exist only while a row is open.
  const open = () => {
    setArmed(true);
    moveTo(-width(), true);
    if (stopOutside.current) return;
    const onOutside = (e: Event) => {
      const target = (e instanceof FocusEvent ? e.relatedTarget : e.target) as Node | null;
      if (!root.current?.contains(target)) close();
    };
    const host = root.current;
    document.addEventListener('touchstart', onOutside, true);
    host?.addEventListener('focusout', onOutside);
    stopOutside.current = () => {
      document.removeEventListener('touchstart', onOutside, true);
      host?.removeEventListener('focusout', onOutside);
      stopOutside.current = null;
    };
  };

  useImperativeHandle(ref, () => ({ show: open, close }));

  const shown = useRef(itemKey);
  useLayoutEffect(() => {
    if (shown.current === itemKey) return;
    shown.current = itemKey;
    stopOutside.current?.();
    drag.current = null;
    swallowClick.current = false;
    moveTo(0, false);
  });

  const begin = (x: number, y: number) => {
    setArmed(true);
    const sample = { x, t: performance.now() };
    drag.current = {
      startX: x,
      startY: y,
      from: offset.current,
      sideways: null,
      last: sample,
      previous: sample,
    };
  };

  const move = (x: number, y: number) => {
    const d = drag.current;
    if (!d) return;
    if (d.sideways === null) {
      const dx = Math.abs(x - d.startX);
      const dy = Math.abs(y - d.startY);
      if (Math.max(dx, dy) < SWIPE_SLOP_PX) return;
      d.sideways = dx > dy;
      if (!d.sideways) return;
    }
    if (!d.sideways) return;
    swallowClick.current = true;
    d.previous = d.last;
    d.last = { x, t: performance.now() };
    moveTo(Math.min(0, Math.max(-width(), d.from + x - d.startX)), false);
  };

  const end = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.sideways) return;
    if (settleOffset(offset.current, width(), d.previous, d.last) === 0) close();
    else open();
    // The click that follows the lifted finger comes in the same task.
    setTimeout(() => (swallowClick.current = false));
  };

  return (
    <div
      ref={root}
      className="swipe-delete adm-swipe-action"
      onTouchStart={(e) => begin(e.touches[0].clientX, e.touches[0].clientY)}
      onTouchMove={(e) => {
        const { clientX, clientY } = e.touches[0];
        // A touch whose start an overlay held back (one fading out) is taken from where it is now.
        if (!drag.current) begin(clientX, clientY);
        move(clientX, clientY);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && e.button === 0 && begin(e.clientX, e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientX, e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div
        ref={track}
        className="swipe-delete__track adm-swipe-action-track"
        onClickCapture={(e) => {
          // A tap on an open row closes it and does nothing else.
          if (offset.current === 0 || actions.current?.contains(e.target as Node)) return;
          e.preventDefault();
          e.stopPropagation();
          close();
        }}
      >
        {children}
        <button
          ref={actions}
          type="button"
          className="swipe-delete__action"
          aria-label="删除"
          onFocus={() => offset.current !== -width() && open()}
          onClick={onDelete}
        >
          <span className={`swipe-delete__button swipe-delete__button--${shape}`}>
            {armed && <IconFont name="shanchu" color="#FFFFFF" size="calc(36 * var(--rpx))" />}
          </span>
        </button>
      </div>
    </div>
  );
}
