import type { ReactNode } from 'react';
import { Platform } from '../Platform';
import { Logger } from '../Logger';
import { TRANSITIONS, type TransitionKind } from './transitions';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** A route ready to be pushed: what `NavUtils.widgetTo` and the route generator hand over. */
export interface RouteSpec {
  kind: RouteKind;
  transition: TransitionKind;
  render: () => ReactNode;
  /** Internal name for tests and de-duplication; pages never see it. */
  name?: string;
  args?: unknown;
  barrierColor?: string;
  barrierDismissible?: boolean;
  transparentBackground?: boolean;
}

export type RouteGuard = () => boolean | Promise<boolean>;

/**
 * What opening a route hands back: the promise of its result, plus a way to close exactly that
 * route later (a dialog a page opened, say) without touching whatever else is on top by then.
 */
export type RouteHandle = Promise<unknown> & {
  readonly id: number;
  /** Closes this route if it is still open; false when it had already left. */
  close(result?: unknown): boolean;
};

export type RoutePhase = 'entering' | 'active' | 'exiting' | 'removed';

export interface RouteEntry extends Readonly<RouteSpec> {
  readonly id: number;
  phase: RoutePhase;
  /** Horizontal drag offset of an interactive back-swipe, for the exit animation to start from. */
  swipeOffset: number;
  readonly guards: RouteGuard[];
  readonly coveredListeners: Set<() => void>;
  readonly uncoverListeners: Set<() => void>;
  readonly result: Promise<unknown>;
  settle(value: unknown): void;
}

export interface NavSnapshot {
  /** Every entry on screen in z-order, including ones animating out. */
  readonly rendered: readonly RouteEntry[];
  readonly exited: boolean;
  readonly reducedMotion: boolean;
}

export type RouteGenerator = (name: string, args: unknown) => RouteSpec | null;
export type LoginGate = (name: string) => void;

interface Timing {
  enterMs: number;
  exitMs: number;
}

/**
 * The app's one navigation stack. Pages, dialogs and bottom sheets are all entries here, so
 * closing "whatever is on top" and opening a page over a dialog both just work.
 */
export class AppNavigator {
  private rendered: RouteEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private snapshot: NavSnapshot = { rendered: [], exited: false, reducedMotion: false };
  private generator: RouteGenerator = () => null;
  private gate: LoginGate = () => {};
  private exited = false;
  private reducedMotion = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Replaced by the host: leaves the app on a native platform, shows a stand-in on the web. */
  exitApp: () => void = () => {
    this.exited = true;
    this.emit();
  };

  configure(options: { onGenerateRoute?: RouteGenerator; isLoginRoutes?: LoginGate }): void {
    if (options.onGenerateRoute) this.generator = options.onGenerateRoute;
    if (options.isLoginRoutes) this.gate = options.isLoginRoutes;
  }

  setReducedMotion(on: boolean): void {
    this.reducedMotion = on;
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavSnapshot => this.snapshot;

  /** The logical stack, bottom first: what a pop or a back acts on. */
  stack(): RouteEntry[] {
    return this.rendered.filter((e) => e.phase === 'entering' || e.phase === 'active');
  }

  top(): RouteEntry | undefined {
    const s = this.stack();
    return s[s.length - 1];
  }

  get isAnimating(): boolean {
    return this.rendered.some((e) => e.phase !== 'active');
  }

  /** Starts the app with its home route; whatever was there is dropped. */
  setHome(spec: RouteSpec): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.exited = false;
    const entry = this.createEntry(spec);
    entry.phase = 'active';
    this.rendered = [entry];
    this.emit();
  }

  pushNamed(name: string, args?: unknown): RouteHandle | null {
    const spec = this.resolveNamed(name, args);
    return spec ? this.push(spec) : null;
  }

  pushNamedAndRemoveAll(name: string, args?: unknown): RouteHandle | null {
    const spec = this.resolveNamed(name, args);
    return spec ? this.pushAndRemoveAll(spec) : null;
  }

  push(spec: RouteSpec): RouteHandle {
    blurActive();
    const entry = this.createEntry(spec);
    this.rendered.push(entry);
    this.startEnter(entry);
    return this.handle(entry);
  }

  /** Pushes and drops every other entry; dropped entries never deliver a result. */
  pushAndRemoveAll(spec: RouteSpec): RouteHandle {
    blurActive();
    for (const e of this.rendered) if (e.phase !== 'exiting') e.phase = 'removed';
    const entry = this.createEntry(spec);
    this.rendered.push(entry);
    this.startEnter(entry);
    return this.handle(entry);
  }

  /** Whether the route is still open: on the stack and neither leaving nor removed. */
  isActive(id: number): boolean {
    return this.stack().some((e) => e.id === id);
  }

  /**
   * Closes one particular route with a result. The top one leaves as a pop would; one lower down
   * is taken out at once, leaving what is above it in place. A route that has already left, or
   * is leaving, is not closed twice, and the last route is never removed.
   */
  remove(id: number, result?: unknown): boolean {
    const stack = this.stack();
    const entry = stack.find((e) => e.id === id);
    if (!entry) return false;
    if (entry === stack[stack.length - 1]) return this.pop(result);
    this.rendered = this.rendered.filter((e) => e !== entry);
    entry.phase = 'removed';
    entry.settle(result ?? null);
    this.emit();
    return true;
  }

  /** Closes the top entry without asking its guards. The last entry is never popped. */
  pop(result?: unknown): boolean {
    const stack = this.stack();
    if (stack.length <= 1) {
      Logger.debug('navigator: refused to pop the last route');
      return false;
    }
    blurActive();
    const entry = stack[stack.length - 1];
    const below = stack[stack.length - 2];
    entry.phase = 'exiting';
    entry.settle(result ?? null);
    if (entry.kind === 'page') below.uncoverListeners.forEach((fn) => safeCall(fn));
    const { exitMs } = this.timing(entry);
    this.emit();
    this.later(exitMs, () => {
      this.rendered = this.rendered.filter((e) => e !== entry);
      this.emit();
    });
    return true;
  }

  popCount(count: number, result?: unknown): void {
    if (count <= 0) return;
    const possible = this.stack().length - 1;
    if (count > possible) Logger.debug(`navigator: popTo(${count}) clamped to ${possible}`);
    for (let i = 0; i < Math.min(count, possible); i++) this.pop(result);
  }

  /** The system back: guards of the top entry decide, in order; the first refusal wins. */
  async maybePop(): Promise<boolean> {
    const entry = this.top();
    if (!entry) return false;
    for (const guard of [...entry.guards]) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (e) {
        Logger.error('navigator: a back guard failed', e);
        allowed = false;
      }
      if (!allowed) return false;
    }
    if (this.top() !== entry) return false;
    if (this.stack().length > 1) return this.pop();
    this.exitApp();
    return true;
  }

  showDialog(options: {
    builder: () => ReactNode;
    barrierColor?: string;
    barrierDismissible?: boolean;
    name?: string;
  }): RouteHandle {
    return this.push({
      kind: 'dialog',
      transition: 'dialog',
      render: options.builder,
      name: options.name,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }

  showBottomSheet(options: {
    builder: () => ReactNode;
    transparentBackground?: boolean;
    dismissible?: boolean;
    name?: string;
  }): RouteHandle {
    return this.push({
      kind: 'sheet',
      transition: 'sheet',
      render: options.builder,
      name: options.name,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: options.dismissible ?? true,
      transparentBackground: options.transparentBackground ?? false,
    });
  }

  addGuard(entry: RouteEntry, guard: RouteGuard): () => void {
    entry.guards.push(guard);
    return () => {
      const i = entry.guards.indexOf(guard);
      if (i >= 0) entry.guards.splice(i, 1);
    };
  }

  /**
   * Pages covered by an opaque page that has finished opening are hidden and inert. Pages a
   * replacement is removing stay as they were until it has opened, so nothing below reappears.
   */
  isCovered(entry: RouteEntry): boolean {
    const i = this.rendered.indexOf(entry);
    return this.rendered
      .slice(i + 1)
      .some((e) => e.kind === 'page' && (e.phase === 'active' || e.phase === 'removed'));
  }

  timing(entry: RouteEntry): Timing {
    if (this.reducedMotion) return { enterMs: 0, exitMs: 0 };
    return TRANSITIONS[entry.transition][Platform.isIOS ? 'ios' : 'android'];
  }

  private resolveNamed(name: string, args: unknown): RouteSpec | null {
    // The gate runs alongside and is never awaited: the page shows first.
    try {
      this.gate(name);
    } catch (e) {
      Logger.error('navigator: log-in gate failed', e);
    }
    const spec = this.generator(name, args);
    if (!spec) Logger.debug(`navigator: nothing opens for ${name}`);
    return spec;
  }

  private createEntry(spec: RouteSpec): RouteEntry {
    let settle!: (value: unknown) => void;
    let settled = false;
    const result = new Promise<unknown>((resolve) => {
      settle = (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      };
    });
    return {
      ...spec,
      id: this.nextId++,
      phase: 'entering',
      swipeOffset: 0,
      guards: [],
      coveredListeners: new Set(),
      uncoverListeners: new Set(),
      result,
      settle,
    };
  }

  private handle(entry: RouteEntry): RouteHandle {
    return Object.assign(entry.result, {
      id: entry.id,
      close: (result?: unknown) => this.remove(entry.id, result),
    });
  }

  private startEnter(entry: RouteEntry): void {
    const { enterMs } = this.timing(entry);
    this.emit();
    this.later(enterMs, () => {
      if (entry.phase !== 'entering') return;
      entry.phase = 'active';
      this.rendered = this.rendered.filter((e) => e.phase !== 'removed');
      if (entry.kind === 'page') {
        const stack = this.stack();
        const below = stack[stack.indexOf(entry) - 1];
        below?.coveredListeners.forEach((fn) => safeCall(fn));
      }
      this.emit();
    });
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private emit(): void {
    this.snapshot = { rendered: [...this.rendered], exited: this.exited, reducedMotion: this.reducedMotion };
    if (typeof document !== 'undefined') {
      document.documentElement.dataset.navIdle = this.isAnimating ? 'false' : 'true';
    }
    this.listeners.forEach((l) => l());
  }
}

function blurActive(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

function safeCall(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    Logger.error('navigator: route listener failed', e);
  }
}

export const appNavigator = new AppNavigator();
