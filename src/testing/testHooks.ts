// The globals a test build puts on `window` for end-to-end tests. The app installs them and the
// end-to-end helpers read them; both take their shape from here.
import type { SdkSimulationState, SimEvent } from '../plugins/simulation/SdkSimulation';
import type { RouteKind } from '../utils/navigator/AppNavigator';

/** One route on the navigator's stack, as a test sees it. */
export interface NavHookEntry {
  id: number;
  kind: RouteKind;
  /** Null for routes pushed as a widget rather than by name (the home page among them). */
  name: string | null;
  args: unknown;
}

/** `window.__nav`: the navigator, driven past the screen. */
export interface NavTestHook {
  /** Bottom first. */
  stack(): NavHookEntry[];
  /** Settles when the pushed route closes; null when the name opens nothing. */
  pushNamed(name: string, args?: unknown): Promise<unknown> | null;
  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown> | null;
  /** The system back: asks the top route's guards first. */
  maybePop(): Promise<boolean>;
  /** Closes the top route past any guard, as `NavUtils.close` does. */
  pop(result?: unknown): boolean;
  isIdle(): boolean;
}

/** `window.__sdk`: what the browser stand-ins of the native SDKs answer, and what they were asked. */
export interface SdkTestHook {
  /** `set('wechat.pay', 'cancel')`; a wrong channel or value throws. */
  set(channel: string, outcome: unknown): void;
  get(): SdkSimulationState;
  events(): SimEvent[];
  reset(): void;
}

declare global {
  interface Window {
    __nav?: NavTestHook;
    /** Present once a stand-in's plug-in has loaded. */
    __sdk?: SdkTestHook;
  }
}
