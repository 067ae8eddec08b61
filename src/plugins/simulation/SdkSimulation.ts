// What the browser stand-ins of the native SDKs answer. Only the stand-ins read it; in test builds a
// test drives it through `window.__sdk`, and the choice survives a reload of the tab.
import { SIMULATE_SDKS, TEST_HOOKS } from '@/utils/service/buildFlags';

import { isPlainRecord } from '@/model/wire/common';

export type SimOutcome = 'success' | 'cancel' | 'failure';

/** Statuses a simulated runtime permission can have; "answer" is what the user picks when asked. */
export type SimPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface SimPermission {
  status: SimPermissionStatus;
  answer: 'granted' | 'denied' | 'permanentlyDenied' | 'limited';
}

export interface SdkSimulationState {
  wechat: { installed: boolean; auth: SimOutcome; pay: SimOutcome; share: SimOutcome };
  alipay: { installed: boolean; result: SimOutcome };
  /** The App Store: whether it can be reached, and how the next purchase ends. */
  iap: { available: boolean; purchase: SimOutcome };
  apple: { outcome: SimOutcome; user: string };
  /** Location is not here: in a browser it is the browser's own permission. */
  permissions: { camera: SimPermission; photos: SimPermission; storage: SimPermission };
  /** Whether the device has a handler for the dialler, web addresses and other apps' schemes. */
  launcher: { tel: boolean; web: boolean; app: boolean };
  /** The install-attribution SDK's link data (`bindData` texts, "" for none): at install, at a wake-up. */
  openinstall: { install: string; wakeup: string };
}

export interface SimEvent {
  channel: string;
  action: string;
  detail?: Record<string, unknown>;
  at: number;
}

const STORAGE_KEY = 'velmora.sdk';

function simulated(): SdkSimulationState {
  const granted = (): SimPermission => ({ status: 'granted', answer: 'granted' });
  return {
    wechat: { installed: true, auth: 'success', pay: 'success', share: 'success' },
    alipay: { installed: true, result: 'success' },
    iap: { available: true, purchase: 'success' },
    apple: { outcome: 'success', user: '000512.7f3c9a1e2b4d4c6f8a0b1c2d3e4f5a6b.0816' },
    permissions: { camera: granted(), photos: granted(), storage: granted() },
    launcher: { tel: true, web: true, app: true },
    openinstall: { install: '', wakeup: '' },
  };
}

/**
 * A release build in a browser has none of the native SDKs: each stand-in takes the app's "not
 * installed" or unavailable path. Only web addresses open, in a real new tab.
 */
function unavailable(): SdkSimulationState {
  const blocked = (): SimPermission => ({ status: 'restricted', answer: 'denied' });
  return {
    wechat: { installed: false, auth: 'failure', pay: 'failure', share: 'failure' },
    alipay: { installed: false, result: 'failure' },
    iap: { available: false, purchase: 'failure' },
    apple: { outcome: 'failure', user: '' },
    permissions: { camera: blocked(), photos: blocked(), storage: blocked() },
    launcher: { tel: false, web: true, app: false },
    openinstall: { install: '', wakeup: '' },
  };
}

function defaults(): SdkSimulationState {
  return SIMULATE_SDKS ? simulated() : unavailable();
}

const OUTCOMES: readonly SimOutcome[] = ['success', 'cancel', 'failure'];
const STATUSES: readonly string[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'limited'];

/** Checks `value` against the shape of `template`; a wrong key or type is a test bug worth hearing about. */
function merged(template: unknown, value: unknown, path: string): unknown {
  if (isPlainRecord(template)) {
    if (!isPlainRecord(value)) throw new TypeError(`${path}: expected an object`);
    const out: Record<string, unknown> = { ...template };
    for (const [k, v] of Object.entries(value)) {
      if (!(k in template)) throw new TypeError(`${path}.${k}: unknown setting`);
      out[k] = merged(template[k], v, `${path}.${k}`);
    }
    return out;
  }
  if (typeof template !== typeof value) throw new TypeError(`${path}: expected a ${typeof template}`);
  if (
    typeof value === 'string' &&
    OUTCOMES.includes(template as SimOutcome) &&
    !OUTCOMES.includes(value as SimOutcome)
  ) {
    throw new TypeError(`${path}: expected one of ${OUTCOMES.join(', ')}`);
  }
  if (typeof value === 'string' && STATUSES.includes(template as string) && !STATUSES.includes(value)) {
    throw new TypeError(`${path}: expected one of ${STATUSES.join(', ')}`);
  }
  return value;
}

function load(): SdkSimulationState {
  if (!TEST_HOOKS || typeof sessionStorage === 'undefined') return defaults();
  try {
    const raw = sessionStorage.getItem(STORAGE_KEY);
    return raw ? (merged(defaults(), JSON.parse(raw), 'sdk') as SdkSimulationState) : defaults();
  } catch {
    return defaults();
  }
}

let state: SdkSimulationState = load();
const events: SimEvent[] = [];
const listeners = new Set<() => void>();

function persist(): void {
  if (!TEST_HOOKS || typeof sessionStorage === 'undefined') return;
  try {
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify(state));
  } catch {
    // private mode: the choice lasts for this page only
  }
}

function notify(): void {
  listeners.forEach((l) => l());
}

export const SdkSimulation = {
  get(): SdkSimulationState {
    return state;
  },

  /**
   * `set('wechat.pay', 'cancel')`, `set('wechat', { installed: false })`,
   * `set('permissions.camera', { status: 'denied', answer: 'granted' })`.
   */
  set(channel: string, outcome: unknown): void {
    const keys = channel.split('.').filter(Boolean);
    if (keys.length === 0) throw new TypeError('sdk: name a channel');
    let patch: unknown = outcome;
    for (const k of [...keys].reverse()) patch = { [k]: patch };
    state = merged(state, patch, 'sdk') as SdkSimulationState;
    persist();
    notify();
  },

  reset(): void {
    state = defaults();
    events.length = 0;
    persist();
    notify();
  },

  /** What the stand-ins were asked to do, oldest first (calls that have no visible effect in a browser). */
  events(): readonly SimEvent[] {
    return events;
  },

  record(channel: string, action: string, detail?: Record<string, unknown>): void {
    events.push({ channel, action, detail, at: Date.now() });
    notify();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test builds only: `window.__sdk` for end-to-end tests. */
export function installSdkTestHook(): void {
  if (!TEST_HOOKS || typeof window === 'undefined') return;
  window.__sdk ??= {
    set: (channel: string, outcome: unknown) => SdkSimulation.set(channel, outcome),
    get: () => JSON.parse(JSON.stringify(SdkSimulation.get())) as SdkSimulationState,
    events: () => JSON.parse(JSON.stringify(SdkSimulation.events())) as SimEvent[],
    reset: () => SdkSimulation.reset(),
  };
}

installSdkTestHook();
