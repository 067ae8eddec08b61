/*
 * Checks that `onReturnToForeground` counts returns rather than raw state reports. The mocked App
 * plug-in keeps its listeners in an array, and `report` feeds them a sequence of states.
 */
import { onReturnToForeground } from './AppLifecycle';

type StateListener = (s: { isActive: boolean }) => void;
const listeners: StateListener[] = [];

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, fn: StateListener) => {
      listeners.push(fn);
      return Promise.resolve({ remove: () => listeners.splice(listeners.indexOf(fn), 1) });
    },
  },
}));

const report = (...states: boolean[]) =>
  states.forEach((isActive) => listeners.forEach((l) => l({ isActive })));

describe('onReturnToForeground', () => {
  // Tracking starts as active, so [true, true] gives 0 calls, while [false, false, true] gives 1,
  // on the last step.
  it.each([
    ['background and back', [false, true], 1],
    ['screen off and on (inactive, paused, resumed)', [false, false, true], 1],
    ['two returns', [false, true, false, true], 2],
    ['resumed while already in the foreground', [true, true], 0],
  ])('%s', async (_label, states, expected) => {
    const resumed = vi.fn();
    const stop = onReturnToForeground(resumed);
    report(...states);
    expect(resumed).toHaveBeenCalledTimes(expected);
    stop();
    // `stop` removes the listener in a promise callback, so one microtask must pass before the
    // next report.
    await Promise.resolve();
    report(false, true);
    expect(resumed).toHaveBeenCalledTimes(expected);
  });
});
