import mitt from 'mitt';

// The private brands keep the field-less events apart for the type checker; they emit nothing.

/** An instant message arrived, or the conversation opened from a tapped notification was closed. */
export class EventChat {
  declare private readonly brand: 'EventChat';
  readonly message: Record<string, unknown>;

  constructor(message: Record<string, unknown>) {
    this.message = message;
  }
}

/** The personal-centre counters must be reloaded. */
export class EventCountChange {
  declare private readonly brand: 'EventCountChange';
}

/** The job seeker's wanted positions changed. */
export class EventPosition {
  declare private readonly brand: 'EventPosition';
}

/** The app came back to the foreground. */
export class OpenSharePage {
  declare private readonly brand: 'OpenSharePage';
}

/**
 * A phone was bound to a WeChat or Apple account after the user had left the binding page: the
 * service's token, which the log-in page still signs in with.
 */
export class EventPhoneBound {
  declare private readonly brand: 'EventPhoneBound';
  readonly token: string;

  constructor(token: string) {
    this.token = token;
  }
}

export type BusEvent = EventChat | EventCountChange | EventPosition | OpenSharePage | EventPhoneBound;
export type EventClass<T extends BusEvent> = new (...args: never[]) => T;
export type Unsubscribe = () => void;

type Listener = (event: BusEvent) => void;
interface Delivery {
  event: BusEvent;
  listeners: Listener[];
}

const ANY = Symbol('any event');
const keys = new WeakMap<EventClass<BusEvent>, symbol>();

function keyOf(type: EventClass<BusEvent>): symbol {
  let key = keys.get(type);
  if (!key) {
    key = Symbol(type.name);
    keys.set(type, key);
  }
  return key;
}

class EventBus {
  private readonly emitter = mitt<Record<symbol, BusEvent>>();
  private readonly queue: Delivery[] = [];
  private drainScheduled = false;

  /**
   * Queues the event for everyone listening now; they receive it in a later turn of the event loop.
   * One queue drained by one timer keeps the firing order even where the platform clamps timers.
   */
  fire(event: BusEvent): void {
    const all = this.emitter.all;
    const key = keyOf(event.constructor as EventClass<BusEvent>);
    const listeners = [...((all.get(key) as Listener[]) ?? []), ...((all.get(ANY) as Listener[]) ?? [])];
    if (listeners.length === 0) return;
    this.queue.push({ event, listeners });
    if (!this.drainScheduled) {
      this.drainScheduled = true;
      globalThis.setTimeout(() => this.drain(), 0);
    }
  }

  /** Events of `type` only; `null` or no type means every event (same as `onAny`). */
  on<T extends BusEvent>(type: EventClass<T>, handler: (event: T) => void): Unsubscribe;
  on(type: null | undefined, handler: (event: BusEvent) => void): Unsubscribe;
  on(type: EventClass<BusEvent> | null | undefined, handler: (event: BusEvent) => void): Unsubscribe {
    const key = type ? keyOf(type) : ANY;
    let subscribed = true;
    // Each subscription gets its own function, so subscribing one handler twice yields two
    // independent subscriptions, and an event already queued is not delivered after unsubscribing.
    const listener: Listener = (event) => {
      if (subscribed) handler(event);
    };
    this.emitter.on(key, listener);
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.emitter.off(key, listener);
    };
  }

  onAny(handler: (event: BusEvent) => void): Unsubscribe {
    return this.on(null, handler);
  }

  private drain(): void {
    this.drainScheduled = false;
    // Events fired by the listeners below wait for the next turn.
    const batch = this.queue.splice(0);
    for (const { event, listeners } of batch) {
      for (const listener of listeners) {
        try {
          listener(event);
        } catch (error) {
          console.error('[velmora] event listener failed', error);
        }
      }
    }
  }
}

/** The app's one event bus. */
export const eventBus = new EventBus();
