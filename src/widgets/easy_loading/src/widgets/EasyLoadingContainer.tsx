import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { EasyLoadingMaskType } from '../EasyLoading';
import { EasyLoadingTheme } from '../EasyLoadingTheme';
import { AnimationController } from '../animations/AnimationController';
import type { EasyLoadingAlignment } from '../animations/EasyLoadingAnimation';

/** What the singleton may ask of the overlay on screen. */
export interface EasyLoadingContainerState {
  /** Runs the entrance: a fade from 0 when animated, else fully shown at once. */
  show(animation: boolean): Promise<void>;
  /** Runs the exit: from full opacity down when animated, else gone at once. */
  dismiss(animation: boolean): Promise<void>;
}

/** Identifies one shown overlay; `currentState` is set from the moment it is drawn. */
export class EasyLoadingContainerKey {
  private static seq = 0;
  readonly id = `easy-loading-${++EasyLoadingContainerKey.seq}`;
  currentState: EasyLoadingContainerState | null = null;
}

export interface EasyLoadingContainerProps {
  containerKey: EasyLoadingContainerKey;
  indicator: ReactNode;
  status?: string;
  maskType: EasyLoadingMaskType;
  /** False when it replaces an overlay already up: drawn at full opacity at once. */
  animation: boolean;
  /** Called once when the entrance has finished. */
  onShown: () => void;
}

type Phase = 'showing' | 'shown' | 'dismissing';

export function EasyLoadingContainer(props: EasyLoadingContainerProps) {
  const { containerKey, indicator, maskType, animation, onShown } = props;
  const [value, setValue] = useState(animation ? 0 : 1);
  const [phase, setPhase] = useState<Phase>(animation ? 'showing' : 'shown');
  // Read once when the overlay starts; later changes to the settings apply to the next show.
  const [fixed] = useState(() => ({
    status: props.status,
    alignment: 'center' as EasyLoadingAlignment,
    dismissOnTap: EasyLoadingTheme.dismissOnTap ?? false,
    ignoring: EasyLoadingTheme.ignoring(maskType),
    maskColor: EasyLoadingTheme.maskColor(maskType),
  }));
  const rootRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const controller = new AnimationController(EasyLoadingTheme.animationDuration, animation ? 0 : 1);
    const stopListening = controller.addListener(setValue);
    const waiting = new Set<() => void>();
    let fadeOut: Promise<void> | null = null;
    let reported = false;

    const state: EasyLoadingContainerState = {
      async show(animate) {
        fadeOut = null;
        setPhase(animate ? 'showing' : 'shown');
        if (await controller.forward(animate ? 0 : 1)) {
          setPhase('shown');
          if (!reported) {
            reported = true;
            onShown();
          }
        }
      },
      dismiss(animate) {
        // A second dismiss during the fade-out joins it rather than starting over.
        if (animate && fadeOut) return fadeOut;
        setPhase('dismissing');
        const run = new Promise<void>((resolve) => {
          waiting.add(resolve);
          void controller.reverse(animate ? 1 : 0).then((done) => {
            if (!done) return;
            waiting.delete(resolve);
            resolve();
          });
        });
        if (animate) fadeOut = run;
        return run;
      },
    };

    containerKey.currentState = state;
    void state.show(animation);
    const release = fixed.ignoring || !rootRef.current ? undefined : blockTouches(rootRef.current);

    return () => {
      release?.();
      if (containerKey.currentState === state) containerKey.currentState = null;
      stopListening();
      controller.dispose();
      // Whoever waits for this overlay to go is released once it has left the screen.
      for (const resolve of waiting) resolve();
      waiting.clear();
    };
    // A container's props are fixed for its life: a new show makes a new container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const interactive = fixed.ignoring ? 'none' : 'auto';
  return (
    <div ref={rootRef} className="easy-loading__container" data-phase={phase}>
      <div
        className="easy-loading__mask"
        data-testid="easy-loading-mask"
        style={{ backgroundColor: fixed.maskColor, opacity: value, pointerEvents: interactive }}
      />
      <div className={`easy-loading__stage easy-loading__stage--${fixed.alignment}`}>
        <div style={{ pointerEvents: interactive }}>
          {EasyLoadingTheme.loadingAnimation.buildWidget(
            <_Indicator indicator={indicator} status={fixed.status} />,
            value,
            fixed.alignment,
          )}
        </div>
      </div>
    </div>
  );
}

/** The box: indicator and, when a status is given, its text line. */
function _Indicator({ indicator, status }: { indicator: ReactNode; status?: string }) {
  const pad = EasyLoadingTheme.contentPadding;
  const gap = EasyLoadingTheme.textPadding;
  return (
    <div
      className="easy-loading__box"
      data-testid="easy-loading-box"
      style={{
        backgroundColor: EasyLoadingTheme.backgroundColor,
        borderRadius: EasyLoadingTheme.radius,
        boxShadow: EasyLoadingTheme.boxShadow,
        padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`,
      }}
    >
      <div
        className="easy-loading__indicator"
        style={status ? { padding: `${gap.top}px ${gap.right}px ${gap.bottom}px ${gap.left}px` } : undefined}
      >
        {indicator}
      </div>
      {status !== undefined && (
        <div
          className="easy-loading__status"
          style={{
            color: EasyLoadingTheme.textColor,
            fontSize: EasyLoadingTheme.fontSize,
            textAlign: EasyLoadingTheme.textAlign,
          }}
        >
          {status}
        </div>
      )}
    </div>
  );
}

const STARTS = ['pointerdown', 'mousedown', 'touchstart'] as const;
const ONE_SHOT = ['click', 'dblclick', 'auxclick', 'contextmenu', 'wheel'] as const;
const FOLLOWS = [
  'pointermove',
  'pointerup',
  'pointercancel',
  'mousemove',
  'mouseup',
  'touchmove',
  'touchend',
  'touchcancel',
] as const;

/**
 * The mask covers the screen, so the browser already routes new touches to it. This also stops
 * events dispatched straight at elements beneath (and gestures listening on the document) from
 * acting, until the overlay leaves. A touch that began before the overlay came up is left to finish.
 */
function blockTouches(root: HTMLElement): () => void {
  const pointers = new Set<number>();
  const touches = new Set<number>();
  let mouse = false;

  const swallow = (e: Event) => {
    e.stopImmediatePropagation();
    if (e.cancelable) e.preventDefault();
  };
  const inside = (e: Event) => e.target instanceof Node && root.contains(e.target);

  const onStart = (e: Event) => {
    if (e.type === 'pointerdown') pointers.add((e as PointerEvent).pointerId);
    else if (e.type === 'mousedown') mouse = true;
    else for (const t of Array.from((e as TouchEvent).changedTouches ?? [])) touches.add(t.identifier);
    if (!inside(e)) swallow(e);
  };
  const onOneShot = (e: Event) => {
    if (!inside(e)) swallow(e);
  };
  const onFollow = (e: Event) => {
    let blocked: boolean;
    const ending = /up|end|cancel/.test(e.type);
    if (e.type.startsWith('pointer')) {
      const id = (e as PointerEvent).pointerId;
      blocked = pointers.has(id);
      if (ending) pointers.delete(id);
    } else if (e.type.startsWith('mouse')) {
      blocked = mouse;
      if (ending) mouse = false;
    } else {
      const ids = Array.from((e as TouchEvent).changedTouches ?? []).map((t) => t.identifier);
      blocked = ids.some((id) => touches.has(id));
      if (ending) ids.forEach((id) => touches.delete(id));
    }
    if (blocked && !inside(e)) swallow(e);
  };
  // Nothing under the overlay hears what lands on the overlay either.
  const keepInside = (e: Event) => e.stopPropagation();

  const opts: AddEventListenerOptions = { capture: true, passive: false };
  const pairs: Array<[string, (e: Event) => void]> = [
    ...STARTS.map((t) => [t, onStart] as [string, (e: Event) => void]),
    ...ONE_SHOT.map((t) => [t, onOneShot] as [string, (e: Event) => void]),
    ...FOLLOWS.map((t) => [t, onFollow] as [string, (e: Event) => void]),
  ];
  const all = [...STARTS, ...ONE_SHOT, ...FOLLOWS];
  for (const [type, fn] of pairs) window.addEventListener(type, fn, opts);
  for (const type of all) root.addEventListener(type, keepInside);
  return () => {
    for (const [type, fn] of pairs) window.removeEventListener(type, fn, opts);
    for (const type of all) root.removeEventListener(type, keepInside);
  };
}
