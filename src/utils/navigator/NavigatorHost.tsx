import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { App } from '@capacitor/app';
import { Platform } from '../Platform';
import { Logger } from '../Logger';
import { appNavigator, type RouteEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import {
  belowEnterKeyframes,
  belowExitKeyframes,
  enterKeyframes,
  exitKeyframes,
  PARALLAX_PERCENT,
} from './transitions';
import './navigator.css';

const EDGE_PX = 20;

/** Draws the navigator's stack and wires every source of "back" to it. */
export function NavigatorHost() {
  const snap = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  useSystemBack();

  if (snap.exited) {
    return (
      <div className="nav-exited" data-testid="app-exited">
        <p>Velmora 已退出</p>
        <button type="button" onClick={() => window.location.reload()}>
          重新打开
        </button>
      </div>
    );
  }

  const stack = appNavigator.stack();
  const top = stack[stack.length - 1];
  return (
    <div className="nav-host" data-nav-depth={stack.length}>
      {snap.rendered.map((entry) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          phase={entry.phase}
          isTop={entry === top}
          covered={appNavigator.isCovered(entry)}
          canSwipe={Platform.isIOS && stack.indexOf(entry) > 0}
        />
      ))}
    </div>
  );
}

interface LayerProps {
  entry: RouteEntry;
  phase: RouteEntry['phase'];
  isTop: boolean;
  covered: boolean;
  canSwipe: boolean;
}

const RouteLayer = memo(function RouteLayer({ entry, phase, isTop, covered, canSwipe }: LayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const element = useMemo(() => entry.render(), [entry]);
  const modal = entry.kind !== 'page';

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer || typeof layer.animate !== 'function') return;
    const { enterMs, exitMs } = appNavigator.timing(entry);
    const ios = Platform.isIOS;
    const target = modal ? panelRef.current : layer;
    const below = ios && entry.transition === 'platform' ? pageBelow(layer) : null;
    if (phase === 'entering' && enterMs > 0) {
      target?.animate(enterKeyframes(entry.transition, ios), { duration: enterMs, fill: 'backwards' });
      if (modal) layer.animate([{ opacity: 0 }, { opacity: 1 }], { duration: enterMs });
      below?.animate(belowEnterKeyframes(), { duration: enterMs });
    } else if (phase === 'exiting' && exitMs > 0) {
      target?.animate(exitKeyframes(entry.transition, ios, entry.swipeOffset), {
        duration: exitMs,
        fill: 'forwards',
        easing: ios && entry.transition === 'platform' ? 'cubic-bezier(0.4, 0, 0.2, 1)' : 'linear',
      });
      if (modal) layer.animate([{ opacity: 1 }, { opacity: 0 }], { duration: exitMs, fill: 'forwards' });
      below?.animate(belowExitKeyframes(entry.swipeOffset / Math.max(1, layer.clientWidth)), {
        duration: exitMs,
      });
    }
  }, [phase, entry, modal]);

  useBackSwipe(
    layerRef,
    entry,
    canSwipe && isTop && entry.kind === 'page' && entry.transition === 'platform',
  );

  const inert = !isTop;
  const className = [
    'nav-layer',
    `nav-${entry.kind}`,
    covered ? 'nav-covered' : '',
    entry.transparentBackground ? 'nav-transparent' : '',
  ].join(' ');

  const body = (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary onBack={() => appNavigator.remove(entry.id)}>
        <Suspense fallback={<div className="nav-loading" />}>{element}</Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );

  return (
    <div
      ref={layerRef}
      className={className}
      data-route={entry.name ?? ''}
      data-route-id={entry.id}
      data-phase={phase}
      data-top={isTop ? 'true' : undefined}
      inert={inert || phase === 'exiting'}
      aria-hidden={covered || undefined}
      style={modal ? { background: entry.barrierColor } : undefined}
      onClick={
        modal
          ? (e) => {
              if (e.target === e.currentTarget && entry.barrierDismissible && isTop)
                void appNavigator.maybePop();
            }
          : undefined
      }
    >
      {modal ? (
        <div
          ref={panelRef}
          className={entry.kind === 'sheet' ? 'nav-sheet-panel' : 'nav-dialog-panel'}
          onClick={(e) => {
            if (e.target === e.currentTarget && entry.barrierDismissible && isTop)
              void appNavigator.maybePop();
          }}
        >
          {entry.kind === 'sheet' ? <SheetDrag entry={entry}>{body}</SheetDrag> : body}
        </div>
      ) : (
        body
      )}
    </div>
  );
});

function SheetDrag({ entry, children }: { entry: RouteEntry; children: React.ReactNode }) {
  const start = useRef<number | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={ref}
      className="nav-sheet-content"
      onTouchStart={(e) => {
        if (!entry.barrierDismissible) return;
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
        if (dy > 80) void appNavigator.maybePop();
      }}
    >
      {children}
    </div>
  );
}

/** The full page drawn right under this layer, if any (not a dialog or sheet). */
function pageBelow(layer: HTMLElement): HTMLElement | null {
  const prev = layer.previousElementSibling;
  return prev instanceof HTMLElement && prev.classList.contains('nav-page') ? prev : null;
}

/** iOS edge swipe; a route with any back guard cannot be swiped away. */
function useBackSwipe(ref: React.RefObject<HTMLDivElement | null>, entry: RouteEntry, enabled: boolean) {
  useEffect(() => {
    const layer = ref.current;
    if (!layer || !enabled) return;
    let startX: number | null = null;
    let startT = 0;
    let dx = 0;
    const below = () => pageBelow(layer);
    const onStart = (e: TouchEvent) => {
      const frame = layer.getBoundingClientRect();
      const x = e.touches[0].clientX - frame.left;
      if (x > EDGE_PX || entry.guards.length > 0 || appNavigator.top() !== entry) return;
      startX = e.touches[0].clientX;
      startT = performance.now();
      dx = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startX === null) return;
      dx = Math.max(0, e.touches[0].clientX - startX);
      layer.style.transform = `translateX(${dx}px)`;
      const prev = below();
      if (prev) {
        prev.classList.add('nav-peek');
        prev.style.transform = `translateX(${-PARALLAX_PERCENT * (1 - dx / layer.clientWidth)}%)`;
      }
      e.preventDefault();
    };
    const onEnd = () => {
      if (startX === null) return;
      startX = null;
      const velocity = dx / Math.max(1, performance.now() - startT);
      const prev = below();
      if (prev) {
        prev.classList.remove('nav-peek');
        prev.style.transform = '';
      }
      if (dx > layer.clientWidth / 2 || velocity > 0.8) {
        entry.swipeOffset = dx;
        layer.style.transform = '';
        appNavigator.pop();
      } else {
        layer.animate([{ transform: `translateX(${dx}px)` }, { transform: 'translateX(0)' }], {
          duration: 200,
        });
        layer.style.transform = '';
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
  }, [ref, entry, enabled]);
}

/** Android's back key on a device, the browser's back in a browser: both end in `maybePop`. */
function useSystemBack() {
  useEffect(() => {
    if (Platform.isNative) {
      appNavigator.exitApp = () => {
        App.exitApp().catch((e: unknown) => Logger.debug('exitApp failed', e));
      };
      const handle = App.addListener('backButton', () => void appNavigator.maybePop());
      return () => {
        void handle.then((h) => h.remove());
      };
    }
    // A sentinel history entry turns the browser's back into our system back.
    const SENTINEL = { velmoraSentinel: true };
    if (!(window.history.state as { velmoraSentinel?: boolean } | null)?.velmoraSentinel) {
      window.history.pushState(SENTINEL, '');
    }
    const onPop = () => {
      window.history.pushState(SENTINEL, '');
      void appNavigator.maybePop();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}
