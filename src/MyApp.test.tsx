/*
 * Renders the real MyApp over a mocked start page, messaging bridge and foreground watcher. The
 * messaging rows store a consent or leave it out and count the starts; the other test calls the
 * captured foreground callbacks by hand and listens on the event bus.
 */
import { act, render, screen } from '@testing-library/react';
import { Preferences } from '@capacitor/preferences';
import { MyApp } from './MyApp';
import { StorageUtils } from './utils/StorageUtils';
import { eventBus, OpenSharePage } from './utils/eventBus';
import { startMessaging } from './utils/startMessaging';

vi.mock('./pages/start_page/StartPage', () => ({ StartPage: () => <p>启动页</p> }));
vi.mock('./utils/startMessaging', () => ({ startMessaging: vi.fn(() => Promise.resolve()) }));
/**
 * Mock factories are lifted above the module's own constants, so the list they share with the
 * tests has to be hoisted too.
 */
const foreground = vi.hoisted(() => ({ resumed: [] as Array<() => void> }));
vi.mock('./utils/AppLifecycle', () => ({
  onReturnToForeground: (fn: () => void) => {
    foreground.resumed.push(fn);
    return () => foreground.resumed.splice(foreground.resumed.indexOf(fn), 1);
  },
}));

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  vi.mocked(startMessaging).mockClear();
  // The first-run row follows one that stored a consent, which must be gone before it starts.
  await Preferences.clear();
  StorageUtils.resetForTest();
});

describe('MyApp', () => {
  it.each([
    ['a later run (consent stored) starts it once, about 100 ms after launch', false, 1],
    ['the first run (no consent yet) leaves it to the start page', undefined, 0],
  ])('messaging: %s', async (_label, consent, starts) => {
    if (consent !== undefined) await StorageUtils.setStorage('isFirstEnter', consent);
    // When it starts, measured from launch: a busy machine may make it later, never earlier.
    const startedAfter: number[] = [];
    const launched = performance.now();
    vi.mocked(startMessaging).mockImplementation(() => {
      startedAfter.push(performance.now() - launched);
      return Promise.resolve();
    });
    render(<MyApp />);
    expect(await screen.findByText('启动页')).toBeInTheDocument();
    await wait(200);
    // With 0 starts expected this passes at once, so the 200 ms before it must outlast MyApp's 100
    // ms timer.
    await vi.waitFor(() => expect(startMessaging).toHaveBeenCalledTimes(starts));
    await wait(100);
    expect(startMessaging).toHaveBeenCalledTimes(starts);
    // The 5 ms of slack allow for timer and clock rounding.
    for (const ms of startedAfter) expect(ms).toBeGreaterThanOrEqual(95);
  });

  it('fires one OpenSharePage per return to the foreground', async () => {
    const heard = vi.fn();
    const stop = eventBus.on(OpenSharePage, heard);
    const { unmount } = render(<MyApp />);
    act(() => foreground.resumed.forEach((fn) => fn()));
    await wait(5);
    expect(heard).toHaveBeenCalledTimes(1);
    unmount();
    expect(foreground.resumed).toHaveLength(0);
    stop();
  });
});
