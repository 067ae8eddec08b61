import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import { PARALLAX_PERCENT } from './transitions';

/** How close to the left edge (px) a touch must start to drag the page away. */
const EDGE_PX = 20;
/** A release faster than this (px/ms) pops even a short drag. */
const FLING_PX_PER_MS = 0.8;
/** How far (px) a sheet must be dragged down to close. */
const SHEET_CLOSE_PX = 80;

/** The full page drawn right under this layer, if any (not a dialog or sheet). */
export function pageBelow(layer: HTMLElement): HTMLElement | null {
  let prev = layer.previousElementSibling;
  // The tap shield sits between the top layer and the one under it.
  while (prev && !prev.classList.contains('nav-layer')) prev = prev.previousElementSibling;
  return prev instanceof HTMLElement && prev.classList.contains('nav-page') ? prev : null;
}

/**
 * iOS edge swipe on the top page: it follows the finger, and pops past half the width or on a
 * fling. A route with any back guard cannot be swiped away.
 */
export function useBackSwipe(
  ref: RefObject<HTMLDivElement | null>,
  navigator: AppNavigator,
  entry: RouteEntry,
  enabled: boolean,
): void {
  const { id, guards } = entry;
  useEffect(() => {
    const layer = ref.current;
    if (!layer || !enabled) return;
    let startX: number | null = null;
    let startT = 0;
    let dx = 0;
    const onStart = (e: TouchEvent) => {
      const x = e.touches[0].clientX - layer.getBoundingClientRect().left;
      if (x > EDGE_PX || guards.length > 0 || navigator.top()?.id !== id) return;
      startX = e.touches[0].clientX;
      startT = navigator.clock.now();
      dx = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startX === null) return;
      dx = Math.max(0, e.touches[0].clientX - startX);
      layer.style.transform = `translateX(${dx}px)`;
      const prev = pageBelow(layer);
      if (prev) prev.style.transform = `translateX(${-PARALLAX_PERCENT * (1 - dx / layer.clientWidth)}%)`;
      e.preventDefault();
    };
    const onEnd = () => {
      if (startX === null) return;
      startX = null;
      const velocity = dx / Math.max(1, navigator.clock.now() - startT);
      const prev = pageBelow(layer);
      if (prev) prev.style.transform = '';
      layer.style.transform = '';
      if (dx > layer.clientWidth / 2 || velocity > FLING_PX_PER_MS) {
        navigator.remove(id, undefined, { swipeOffset: dx });
      } else {
        layer.animate([{ transform: `translateX(${dx}px)` }, { transform: 'translateX(0)' }], {
          duration: 200,
        });
      }
    };
    layer.addEventListener('touchstart', onStart, { passive: true });
    layer.addEventListener('touchmove', onMove, { passive: false });
    layer.addEventListener('touchend', onEnd);
    layer.addEventListener('touchcancel', onEnd);
    return () => {
      layer.removeEventListener('touchstart', onStart);
      layer.removeEventListener('touchmove', onMove);
      layer.removeEventListener('touchend', onEnd);
      layer.removeEventListener('touchcancel', onEnd);
    };
  }, [ref, navigator, id, guards, enabled]);
}

/** A bottom sheet's content: dragging it down far enough is a back (its guards decide). */
export function SheetDrag({
  navigator,
  dismissible,
  children,
}: {
  navigator: AppNavigator;
  dismissible: boolean;
  children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={ref}
      className="nav-sheet-content"
      onTouchStart={(e) => {
        if (!dismissible) return;
        // Content that handles vertical drags itself (wheels, sliders) opts out of drag-to-dismiss.
        if ((e.target as HTMLElement).closest('[data-sheet-nodrag]')) return;
        const scroller = (e.target as HTMLElement).closest('[data-sheet-scroll]');
        if (scroller && scroller.scrollTop > 0) return;
        start.current = e.touches[0].clientY;
      }}
      onTouchMove={(e) => {
        if (start.current === null || !ref.current) return;
        const dy = Math.max(0, e.touches[0].clientY - start.current);
        ref.current.style.transform = `translateY(${dy}px)`;
      }}
      onTouchEnd={(e) => {
        if (start.current === null || !ref.current) return;
        const dy = e.changedTouches[0].clientY - start.current;
        start.current = null;
        ref.current.style.transform = '';
        if (dy > SHEET_CLOSE_PX) void navigator.maybePop();
      }}
    >
      {children}
    </div>
  );
}
