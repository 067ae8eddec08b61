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
export interface RouteHandle extends Promise<unknown> {
  readonly id: number;
  /** Closes this route if it is still open; false when it had already left. */
  close(result?: unknown): boolean;
}

export type RoutePhase = 'entering' | 'active' | 'exiting' | 'removed';

/**
 * One route as drawn. Entries are never changed in place: a new phase is a new entry with the
 * same id, so a component holding one sees a consistent value and memoised layers stay valid.
 */
export interface RouteEntry extends Readonly<RouteSpec> {
  readonly id: number;
  readonly phase: RoutePhase;
  /** Where an interactive back-swipe let go (px), for the exit animation to start from. */
  readonly swipeOffset: number;
  /** The back guards attached now: one live list for every version of the entry. */
  readonly guards: readonly RouteGuard[];
  readonly result: Promise<unknown>;
}

export interface NavSnapshot {
  /** Every entry on screen in z-order, including ones animating out. */
  readonly rendered: readonly RouteEntry[];
  readonly exited: boolean;
  readonly reducedMotion: boolean;
}

export type RouteGenerator = (name: string, args: unknown) => RouteSpec | null;
export type LoginGate = (name: string) => void;

/** The navigator's sense of time; tests hand in one they can step. */
export interface NavClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const systemClock: NavClock = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export interface RouteEventHandlers {
  onCoveredByPageDone?: () => void;
  onUncoverStart?: () => void;
}

interface Timing {
  enterMs: number;
  exitMs: number;
}

/** What belongs to a route for its whole life, whatever version of its entry is drawn. */
interface RouteRecord {
  readonly guards: RouteGuard[];
  readonly events: Set<RouteEventHandlers>;
  settle(value: unknown): void;
  /** The end of its running transition, if one is running. */
  timer?: unknown;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * The app's one navigation stack. Pages, dialogs and bottom sheets are all entries here, so
 * closing "whatever is on top" and opening a page over a dialog both just work.
 */
export class AppNavigator {
  readonly clock: NavClock;
  private entries: readonly RouteEntry[] = [];
  private records = new Map<number, RouteRecord>();
  private nextId = 1;
  private listeners = new Set<() => void>();
  private snapshot: NavSnapshot = { rendered: [], exited: false, reducedMotion: false };
  private generator: RouteGenerator = () => null;
  private gate: LoginGate = () => {};
  private leave: () => void = () => {
    // The web has no app to close: the host shows that the app has exited.
    this.exited = true;
    this.emit();
  };
  private exited = false;
  private motionSetting = false;
  private motionSystem = false;

  constructor(options: { clock?: NavClock } = {}) {
    this.clock = options.clock ?? systemClock;
    const query =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
    if (query) {
      this.motionSystem = query.matches;
      query.addEventListener('change', (e) => {
        this.motionSystem = e.matches;
        this.emit();
      });
    }
  }

  configure(options: {
    onGenerateRoute?: RouteGenerator;
    isLoginRoutes?: LoginGate;
    /** How the platform closes the app when back reaches the last route. */
    exitApp?: () => void;
  }): void {
    if (options.onGenerateRoute) this.generator = options.onGenerateRoute;
    if (options.isLoginRoutes) this.gate = options.isLoginRoutes;
    if (options.exitApp) this.leave = options.exitApp;
  }

  /** The app's own "reduced motion" setting; the phone's preference turns motion off as well. */
  setReducedMotion(on: boolean): void {
    this.motionSetting = on;
    this.emit();
  }

  get reducedMotion(): boolean {
    return this.motionSetting || this.motionSystem;
  }

  exitApp(): void {
    this.leave();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavSnapshot => this.snapshot;

  /** The logical stack, bottom first: what a pop or a back acts on. */
  stack(): RouteEntry[] {
    return this.entries.filter((e) => e.phase === 'entering' || e.phase === 'active');
  }

  top(): RouteEntry | undefined {
    const s = this.stack();
    return s[s.length - 1];
  }

  get isAnimating(): boolean {
    return this.entries.some((e) => e.phase !== 'active');
  }

  /** Starts the app with its home route; whatever was there is dropped. */
  setHome(spec: RouteSpec): void {
    for (const record of this.records.values()) this.stopTimer(record);
    this.records.clear();
    this.exited = false;
    this.entries = [{ ...this.createEntry(spec), phase: 'active' }];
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
    this.entries = [...this.entries, entry];
    this.enter(entry);
    return this.handle(entry);
  }

  /**
   * Pushes and drops every other entry; dropped entries never deliver a result. They stay drawn
   * as they were until the new page has opened, so nothing below it shows through meanwhile.
   */
  pushAndRemoveAll(spec: RouteSpec): RouteHandle {
    blurActive();
    const entry = this.createEntry(spec);
    this.entries = [
      ...this.entries.map((e): RouteEntry => {
        if (e.phase === 'exiting' || e.phase === 'removed') return e;
        this.stopTimer(this.records.get(e.id));
        return { ...e, phase: 'removed' };
      }),
      entry,
    ];
    this.enter(entry);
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
  remove(id: number, result?: unknown, options: { swipeOffset?: number } = {}): boolean {
    const stack = this.stack();
    const index = stack.findIndex((e) => e.id === id);
    if (index < 0) return false;
    if (stack.length <= 1) {
      Logger.debug('navigator: refused to close the last route');
      return false;
    }
    blurActive();
    const entry = stack[index];
    const record = this.records.get(id)!;
    // The opener hears of it now (a microtask later), not after the exit animation.
    record.settle(result ?? null);
    if (index < stack.length - 1) {
      this.drop(id);
      this.emit();
      return true;
    }
    if (entry.kind === 'page') this.fire(stack[index - 1].id, 'onUncoverStart');
    this.stopTimer(record);
    const { exitMs } = this.timing(entry);
    if (exitMs === 0) {
      this.drop(id);
    } else {
      this.replace(id, { phase: 'exiting', swipeOffset: options.swipeOffset ?? 0 });
      record.timer = this.clock.setTimeout(() => {
        this.drop(id);
        this.emit();
      }, exitMs);
    }
    this.emit();
    return true;
  }

  /** Closes the top entry without asking its guards. The last entry is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top();
    return top ? this.remove(top.id, result) : false;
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
    if (this.top()?.id !== entry.id) return false;
    if (this.stack().length > 1) return this.remove(entry.id);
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
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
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
      barrierColor: DEFAULT_BARRIER,
      barrierDismissible: options.dismissible ?? true,
      transparentBackground: options.transparentBackground ?? false,
    });
  }

  /** Attaches a back guard to a route; the returned function detaches it. */
  addGuard(id: number, guard: RouteGuard): () => void {
    const guards = this.records.get(id)?.guards;
    if (!guards) return () => {};
    guards.push(guard);
    return () => {
      const i = guards.indexOf(guard);
      if (i >= 0) guards.splice(i, 1);
    };
  }

  /** Listens for full pages covering and uncovering a route; the returned function stops. */
  listen(id: number, handlers: RouteEventHandlers): () => void {
    const events = this.records.get(id)?.events;
    if (!events) return () => {};
    events.add(handlers);
    return () => events.delete(handlers);
  }

  /**
   * How many opaque pages that have finished opening lie over this entry. Pages a replacement is
   * removing still count until it has opened, so nothing below reappears meanwhile.
   */
  pagesAbove(entry: RouteEntry): number {
    const i = this.entries.findIndex((e) => e.id === entry.id);
    return this.entries
      .slice(i + 1)
      .filter((e) => e.kind === 'page' && (e.phase === 'active' || e.phase === 'removed')).length;
  }

  isCovered(entry: RouteEntry): boolean {
    return this.pagesAbove(entry) > 0;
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
    const id = this.nextId++;
    const guards: RouteGuard[] = [];
    this.records.set(id, { guards, events: new Set(), settle });
    return { ...spec, id, phase: 'entering', swipeOffset: 0, guards, result };
  }

  private handle(entry: RouteEntry): RouteHandle {
    return Object.assign(entry.result, {
      id: entry.id,
      close: (result?: unknown) => this.remove(entry.id, result),
    });
  }

  /** Starts a route's entrance; without a transition it is open within this same call. */
  private enter(entry: RouteEntry): void {
    const { enterMs } = this.timing(entry);
    if (enterMs === 0) {
      this.opened(entry.id);
    } else {
      this.records.get(entry.id)!.timer = this.clock.setTimeout(() => {
        this.opened(entry.id);
        this.emit();
      }, enterMs);
    }
    this.emit();
  }

  private opened(id: number): void {
    const record = this.records.get(id);
    if (record) record.timer = undefined;
    this.replace(id, { phase: 'active' });
    for (const e of this.entries) if (e.phase === 'removed') this.records.delete(e.id);
    this.entries = this.entries.filter((e) => e.phase !== 'removed');
    const stack = this.stack();
    const index = stack.findIndex((e) => e.id === id);
    if (index > 0 && stack[index].kind === 'page') this.fire(stack[index - 1].id, 'onCoveredByPageDone');
  }

  private replace(id: number, change: Partial<Pick<RouteEntry, 'phase' | 'swipeOffset'>>): void {
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, ...change } : e));
  }

  private drop(id: number): void {
    this.stopTimer(this.records.get(id));
    this.records.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  private stopTimer(record: RouteRecord | undefined): void {
    if (record?.timer === undefined) return;
    this.clock.clearTimeout(record.timer);
    record.timer = undefined;
  }

  private fire(id: number, event: keyof RouteEventHandlers): void {
    for (const handlers of [...(this.records.get(id)?.events ?? [])]) {
      try {
        handlers[event]?.();
      } catch (e) {
        Logger.error('navigator: route listener failed', e);
      }
    }
  }

  private emit(): void {
    this.snapshot = { rendered: this.entries, exited: this.exited, reducedMotion: this.reducedMotion };
    if (typeof document !== 'undefined') {
      const idle = this.isAnimating ? 'false' : 'true';
      if (document.documentElement.dataset.navIdle !== idle) document.documentElement.dataset.navIdle = idle;
    }
    this.listeners.forEach((l) => l());
  }
}

function blurActive(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

export const appNavigator = new AppNavigator();
