import { memo, Suspense, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from '../Platform';
import { Global } from '../Global';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { pageBelow, SheetDrag, useBackSwipe } from './BackGestures';
import { useSystemBack } from './SystemBack';
import { belowEnterKeyframes, belowExitKeyframes, enterKeyframes, exitKeyframes } from './transitions';
import './navigator.css';

/** Draws the navigator the key names and wires every source of "back" to it. */
export function NavigatorHost({
  navigatorKey = Global.navigatorKey,
}: {
  navigatorKey?: { readonly currentState: AppNavigator };
}) {
  const navigator = navigatorKey.currentState;
  const snap = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useSystemBack(navigator);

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

  const stack = navigator.stack();
  const top = stack[stack.length - 1];
  const topIsModal = !!top && top.kind !== 'page';
  const topIndex = snap.rendered.findIndex((e) => e.id === top?.id);
  const leaving = snap.rendered.slice(topIndex + 1).some((e) => e.phase === 'exiting');
  const last = snap.rendered.length - 1;
  const layers = snap.rendered.map((entry, index) => {
    const isTop = entry.id === top?.id;
    const pagesAbove = navigator.pagesAbove(entry);
    return (
      <RouteLayer
        key={entry.id}
        navigator={navigator}
        entry={entry}
        isTop={isTop}
        // Taps meant for the top route never reach the routes under it, even where they show
        // through (an opening page that has not covered them yet); while a route leaves, taps
        // reach nothing, so a second tap on its back arrow cannot close the page below.
        shield={leaving ? (index === last ? 'over' : null) : index === topIndex && index > 0 ? 'below' : null}
        covered={pagesAbove > 0}
        offstage={pagesAbove > 1}
        // Below a dialog or sheet a route is still seen, so inert keeps keys and readers off it.
        // Under a page it is out of sight already: inert there would restyle the whole page.
        inert={!isTop && pagesAbove === 0 && topIsModal && entry.phase !== 'exiting'}
        swipeable={
          Platform.isIOS &&
          isTop &&
          stack.length > 1 &&
          entry.kind === 'page' &&
          entry.transition === 'platform'
        }
      />
    );
  });
  return (
    <div className="nav-host" data-nav-depth={stack.length} onFocusCapture={keepFocusOnTop}>
      {layers}
    </div>
  );
}

/** Keys cannot reach a page covered by another: focus that lands there is dropped. */
function keepFocusOnTop(e: React.FocusEvent) {
  const target = e.target as HTMLElement;
  const layer = target.closest<HTMLElement>('.nav-layer');
  if (layer && layer.dataset.top !== 'true') target.blur();
}

interface LayerProps {
  navigator: AppNavigator;
  entry: RouteEntry;
  isTop: boolean;
  /**
   * The tap shield drawn with this layer: just below it (the top route over others), or over it
   * (the last layer, while a route leaves). Layers stack by their place in the document, so only
   * the shield moves: the covered page's classes and styles never change, and covering it costs
   * the same however large it is (a moved layer would also reload its frames).
   */
  shield: 'below' | 'over' | null;
  covered: boolean;
  offstage: boolean;
  inert: boolean;
  swipeable: boolean;
}

const RouteLayer = memo(function RouteLayer({
  navigator,
  entry,
  isTop,
  shield,
  covered,
  offstage,
  inert,
  swipeable,
}: LayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  // A layer lives as long as its route; later versions of the entry only change its phase.
  const [element] = useState(() => entry.render());
  const route = useMemo(() => ({ navigator, id: entry.id }), [navigator, entry.id]);
  const modal = entry.kind !== 'page';
  const { phase } = entry;

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer || typeof layer.animate !== 'function') return;
    const { enterMs, exitMs } = navigator.timing(entry);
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
  }, [navigator, entry, phase, modal]);

  useBackSwipe(layerRef, navigator, entry, swipeable);

  // A page not drawn has no scrollable height, so the browser would reset its scroll position:
  // it is read just before the page stops being drawn and put back when it is drawn again.
  const scrollTop = useRef(0);
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    if (offstage) {
      scrollTop.current = layer.scrollTop;
      layer.dataset.offstage = 'true';
    } else if (layer.dataset.offstage) {
      delete layer.dataset.offstage;
      layer.scrollTop = scrollTop.current;
    }
  }, [offstage]);

  const className = [
    'nav-layer',
    `nav-${entry.kind}`,
    entry.transparentBackground ? 'nav-transparent' : '',
  ].join(' ');

  const body = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary onBack={() => navigator.remove(entry.id)}>
        <Suspense fallback={<div className="nav-loading" />}>{element}</Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );

  const onBarrier = (e: React.MouseEvent) => {
    if (e.target === e.currentTarget && entry.barrierDismissible && isTop) void navigator.maybePop();
  };

  return (
    <>
      {shield === 'below' && <div key="shield" className="nav-shield" />}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events -- a barrier's key is the system back */}
      <div
        key="layer"
        ref={layerRef}
        className={className}
        data-route={entry.name ?? ''}
        data-route-id={entry.id}
        data-phase={phase}
        data-top={isTop ? 'true' : undefined}
        inert={inert}
        aria-hidden={covered || undefined}
        style={modal ? { background: entry.barrierColor } : undefined}
        role={modal ? 'presentation' : undefined}
        onClick={modal ? onBarrier : undefined}
      >
        {modal ? (
          <div
            ref={panelRef}
            className={entry.kind === 'sheet' ? 'nav-sheet-panel' : 'nav-dialog-panel'}
            role="presentation"
            onClick={onBarrier}
          >
            {entry.kind === 'sheet' ? (
              <SheetDrag navigator={navigator} dismissible={!!entry.barrierDismissible}>
                {body}
              </SheetDrag>
            ) : (
              body
            )}
          </div>
        ) : (
          body
        )}
      </div>
      {shield === 'over' && <div key="shield-over" className="nav-shield nav-shield--over" />}
    </>
  );
});
