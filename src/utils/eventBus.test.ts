/*
 * Checks the order, timing and reach of event delivery on the app's one shared bus. Firing takes a
 * snapshot of the current listeners and queues it, and a single zero timer later drains the queue,
 * so the tests fire first and then wait a turn before they look. Because the bus outlives each
 * test, subscriptions are collected in one array and ended after every test.
 */
import {
  EventChat,
  EventCountChange,
  EventPosition,
  OpenSharePage,
  eventBus,
  type BusEvent,
} from './eventBus';

/**
 * Its timer is set after the one fire schedules and has the same delay, so the queue has been
 * drained when this resolves.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Lets queued promise callbacks run without giving a timer its turn, which tells delivery by timer
 * from delivery by promise.
 */
const microtasks = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * Chat events share one class, so they are told apart by message id; the others are named by their
 * class.
 */
const names = (events: BusEvent[]) =>
  events.map((e) => (e instanceof EventChat ? `chat:${String(e.message.id)}` : e.constructor.name));

describe('eventBus', () => {
  const subscriptions: Array<() => void> = [];
  afterEach(() => {
    // splice empties the array while handing over its content, so no subscription is carried into
    // the next test's cleanup.
    subscriptions.splice(0).forEach((off) => off());
  });

  it('delivers in a later turn of the event loop, in the order fired, to every listener', async () => {
    const a: BusEvent[] = [];
    const b: BusEvent[] = [];
    subscriptions.push(eventBus.on(EventChat, (e) => a.push(e)));
    subscriptions.push(eventBus.on(EventChat, (e) => b.push(e)));
    eventBus.fire(new EventChat({ id: 1 }));
    eventBus.fire(new EventChat({ id: 2 }));
    expect(a).toEqual([]);
    await microtasks();
    expect(a).toEqual([]);
    await nextTurn();
    expect(names(a)).toEqual(['chat:1', 'chat:2']);
    expect(names(b)).toEqual(['chat:1', 'chat:2']);
  });

  it('filters by event class; a null type or onAny sees every event', async () => {
    const positions: BusEvent[] = [];
    const any: BusEvent[] = [];
    const nullType: BusEvent[] = [];
    subscriptions.push(eventBus.on(EventPosition, (e) => positions.push(e)));
    subscriptions.push(eventBus.onAny((e) => any.push(e)));
    subscriptions.push(eventBus.on(null, (e) => nullType.push(e)));
    eventBus.fire(new EventCountChange());
    eventBus.fire(new EventPosition());
    eventBus.fire(new OpenSharePage());
    eventBus.fire(new EventChat({ id: 3 }));
    await nextTurn();
    expect(names(positions)).toEqual(['EventPosition']);
    const all = ['EventCountChange', 'EventPosition', 'OpenSharePage', 'chat:3'];
    expect(names(any)).toEqual(all);
    expect(names(nullType)).toEqual(all);
  });

  it('reaches only those listening when the event is fired and still listening when it is delivered', async () => {
    const early = vi.fn();
    const late = vi.fn();
    const leaving = vi.fn();
    subscriptions.push(eventBus.on(EventPosition, early));
    const offLeaving = eventBus.on(EventPosition, leaving);
    eventBus.fire(new EventPosition());
    subscriptions.push(eventBus.on(EventPosition, late));
    // Its listener is already in the queued snapshot; the subscribed flag, checked at delivery, is
    // what keeps the handler from running. The late one was never in the snapshot.
    offLeaving();
    await nextTurn();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(leaving).not.toHaveBeenCalled();
  });

  it('unsubscribing ends one subscription only, and twice is harmless', async () => {
    const handler = vi.fn();
    const first = eventBus.on(EventCountChange, handler);
    subscriptions.push(eventBus.on(EventCountChange, handler));
    first();
    // The second call returns early because the subscription is already marked as ended. Each on
    // wraps the handler in its own function, so the other subscription to the same handler stays.
    first();
    eventBus.fire(new EventCountChange());
    await nextTurn();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('an event fired inside a handler arrives after that handler, in a later turn', async () => {
    const log: string[] = [];
    subscriptions.push(
      eventBus.on(EventChat, (e) => {
        log.push(`start ${String(e.message.id)}`);
        // drain takes its batch out of the queue and clears drainScheduled before it calls anyone,
        // so this event gets a new timer and cannot interrupt the running handler.
        if (e.message.id === 1) eventBus.fire(new EventChat({ id: 2 }));
        log.push(`end ${String(e.message.id)}`);
      }),
    );
    eventBus.fire(new EventChat({ id: 1 }));
    await nextTurn();
    expect(log).toEqual(['start 1', 'end 1']);
    await nextTurn();
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('a throwing listener does not stop delivery to the others', async () => {
    // Silences the expected output and counts it: the throwing listener fails once for each of the
    // two events, while the other still receives both.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const received = vi.fn();
    subscriptions.push(
      eventBus.on(OpenSharePage, () => {
        throw new Error('boom');
      }),
    );
    subscriptions.push(eventBus.on(OpenSharePage, received));
    eventBus.fire(new OpenSharePage());
    eventBus.fire(new OpenSharePage());
    await nextTurn();
    expect(received).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  // Nothing is fired, so neither handler runs; the checks take effect in the type checker, where
  // the private brands make EventPosition and EventCountChange incompatible.
  it('types the handler by the class passed', () => {
    subscriptions.push(
      eventBus.on(EventChat, (e) => expectTypeOf(e.message).toEqualTypeOf<Record<string, unknown>>()),
    );
    // @ts-expect-error the field-less events are distinct types
    subscriptions.push(eventBus.on(EventPosition, (_e: EventCountChange) => {}));
  });
});
