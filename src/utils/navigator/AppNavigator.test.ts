/*
 * Drives the navigator through its public methods on a clock stepped by hand, so transitions can
 * be checked to the millisecond. The shared setup gives each case a fresh navigator with a home
 * page and transitions off, which lets pushes and pops finish within the call; cases about
 * entering, covering or leaving turn motion on. Assertions compare two views: the logical stack,
 * which loses a route as soon as it starts closing, and the rendered entries, which keep it until
 * its animation ends.
 */
import { AppNavigator, type RouteSpec } from './AppNavigator';
import { ManualClock } from './ManualClock';

const page = (name: string): RouteSpec => ({
  kind: 'page',
  transition: 'platform',
  name,
  render: () => null,
});
/** Whether a promise has settled, once the microtasks queued so far have run. */
async function hasSettled(p: Promise<unknown>): Promise<boolean> {
  // Awaiting a promise that never settles would hang the test, so a flag is read after a few
  // microtask turns instead.
  let settled = false;
  void p.then(() => (settled = true));
  for (let i = 0; i < 3; i++) await Promise.resolve();
  return settled;
}

function makeNavigator(
  generator?: (name: string, args: unknown) => RouteSpec | null,
  { motion = false }: { motion?: boolean } = {},
) {
  const clock = new ManualClock();
  const nav = new AppNavigator({ clock });
  // The option is inverted here: without motion both durations are 0, so no timer is ever started.
  nav.setReducedMotion(!motion);
  nav.configure({ onGenerateRoute: generator ?? ((name, args) => ({ ...page(name), args })) });
  nav.setHome(page('home'));
  // Reattaching the same clock changes only the type, so that tests can call its stepping method
  // through the navigator.
  return Object.assign(nav, { clock });
}
const names = (nav: AppNavigator) => nav.stack().map((e) => e.name);

describe('AppNavigator', () => {
  it('hands a result back to the opener when the page closes, null without one', async () => {
    const nav = makeNavigator();
    const first = nav.pushNamed('/A', { jobId: 1 });
    expect(nav.top()?.args).toEqual({ jobId: 1 });
    nav.pop({ picked: 'x' });
    await expect(first).resolves.toEqual({ picked: 'x' });
    const second = nav.pushNamed('/B');
    nav.pop();
    await expect(second).resolves.toBeNull();
  });

  it('opens nothing when the generator has no route, and that opener is never called back', () => {
    const nav = makeNavigator(() => null);
    expect(nav.pushNamed('/Missing')).toBeNull();
    expect(names(nav)).toEqual(['home']);
  });

  it('push-and-remove-all leaves only the new page; removed routes never deliver a result', async () => {
    const nav = makeNavigator();
    const opened = [nav.pushNamed('/A'), nav.pushNamed('/B'), nav.pushNamed('/C')];
    void nav.pushNamedAndRemoveAll('/D');
    void nav.pushNamedAndRemoveAll('/E');
    expect(names(nav)).toEqual(['/E']);
    expect(nav.getSnapshot().rendered.map((e) => e.name)).toEqual(['/E']);
    // Replaced routes are marked removed without their promise being settled, so code awaiting one
    // of these openers never resumes.
    for (const p of opened) expect(await hasSettled(p!)).toBe(false);
  });

  it('popCount delivers the result at each step and never pops the last route', async () => {
    const nav = makeNavigator();
    const a = nav.pushNamed('/A')!;
    const b = nav.pushNamed('/B')!;
    // Three routes are open, so two can go; each step passes the same "r" to its own opener.
    nav.popCount(2, 'r');
    expect(names(nav)).toEqual(['home']);
    await expect(a).resolves.toBe('r');
    await expect(b).resolves.toBe('r');
    void nav.pushNamed('/C');
    // Only /C lies above home, so a count of 5 is clamped to 1.
    nav.popCount(5);
    expect(names(nav)).toEqual(['home']);
    nav.popCount(0);
    nav.pop();
    expect(names(nav)).toEqual(['home']);
  });

  it('asks guards in order on back; the first refusal wins and later guards are not asked', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/A');
    const asked: string[] = [];
    const entry = nav.top()!;
    const removeFirst = nav.addGuard(entry.id, async () => {
      asked.push('first');
      return false;
    });
    nav.addGuard(entry.id, () => {
      asked.push('second');
      return true;
    });
    expect(await nav.maybePop()).toBe(false);
    expect(asked).toEqual(['first']);
    expect(names(nav)).toEqual(['home', '/A']);
    // Detaching the refusing guard lets the next back reach the second one, which is why "second"
    // appears in the list only now.
    removeFirst();
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['first', 'second']);
    expect(names(nav)).toEqual(['home']);
  });

  it('leaves the app when back reaches the last route', async () => {
    const nav = makeNavigator();
    const exit = vi.fn();
    // Replaces the default exit, which would only mark the snapshot as exited.
    nav.configure({ exitApp: exit });
    await nav.maybePop();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['home']);
  });

  it('tells the page below when a page finished covering it and when that page starts closing', () => {
    const nav = makeNavigator(undefined, { motion: true });
    const events: string[] = [];
    nav.listen(nav.top()!.id, {
      onCoveredByPageDone: () => events.push('covered'),
      onUncoverStart: () => events.push('uncover'),
    });
    void nav.pushNamed('/A');
    // The entrance takes 300 ms, and the covered event belongs to its end, so one millisecond
    // earlier nothing may have fired.
    nav.clock.advance(299);
    expect(events).toEqual([]);
    nav.clock.advance(1);
    expect(events).toEqual(['covered']);
    nav.pop();
    // Uncover fires inside the pop itself, before the exit animation has run, so no clock step is
    // needed.
    expect(events).toEqual(['covered', 'uncover']);
    // Dialogs do not count as pages covering it.
    void nav.showDialog({ builder: () => null });
    // Lets the closing page leave and the dialog finish opening, so the dialog's full entrance and
    // its close are both shown to fire nothing.
    nav.clock.advance(1000);
    nav.pop();
    expect(events).toEqual(['covered', 'uncover']);
  });

  it('keeps a covered page drawn but marks it covered once the new page is open', () => {
    const nav = makeNavigator(undefined, { motion: true });
    // This entry is held for the whole test. Coverage is looked up by id, so an older version of
    // an entry would still give the right answer.
    const home = nav.top()!;
    void nav.pushNamed('/A');
    expect(nav.isCovered(home)).toBe(false); // still opening
    nav.clock.advance(300);
    expect(nav.isCovered(home)).toBe(true);
    expect(nav.getSnapshot().rendered).toContain(home);
    void nav.showDialog({ builder: () => null });
    nav.pop();
    nav.pop();
    // Both layers are still animating out, but a page that is exiting no longer counts as
    // covering, so home must be visible beneath it already.
    expect(nav.isCovered(home)).toBe(false);
    nav.clock.advance(1000);
    expect(nav.getSnapshot().rendered.map((e) => e.name)).toEqual(['home']);
  });

  it('pages a replacement removes stay hidden until the new page has opened', () => {
    const nav = makeNavigator(undefined, { motion: true });
    const home = nav.top()!;
    void nav.pushNamed('/A');
    nav.clock.advance(300);
    void nav.pushNamedAndRemoveAll('/B');
    expect(nav.getSnapshot().rendered.map((e) => e.id)).toContain(home.id);
    // The old /A is marked removed yet still counts as covering home; otherwise home would show
    // through while /B slides in.
    expect(nav.isCovered(home)).toBe(true);
    nav.clock.advance(300);
    expect(nav.getSnapshot().rendered.map((e) => e.name)).toEqual(['/B']);
  });

  it('without transitions, a push or a pop settles within the call: one change each', () => {
    const nav = makeNavigator();
    const changes = vi.fn();
    nav.subscribe(changes);
    const covered = vi.fn();
    nav.listen(nav.top()!.id, { onCoveredByPageDone: covered });
    void nav.pushNamed('/A');
    // Opening and adding the entry are published together. A second notification would make
    // subscribers draw an entering state that has no transition.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(nav.isAnimating).toBe(false);
    expect(covered).toHaveBeenCalledTimes(1);
    nav.pop();
    expect(changes).toHaveBeenCalledTimes(2);
    expect(nav.getSnapshot().rendered.map((e) => e.name)).toEqual(['home']);
  });

  it('the phone asking for reduced motion turns transitions off', () => {
    // Must be in place before the navigator is built, since the constructor reads the preference
    // and subscribes to its changes.
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: q === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
    }));
    try {
      const nav = new AppNavigator({ clock: new ManualClock() });
      nav.setHome(page('home'));
      void nav.push(page('/A'));
      expect(nav.isAnimating).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('replaces entries instead of changing them, and keeps the ones that did not change', () => {
    const nav = makeNavigator(undefined, { motion: true });
    void nav.pushNamed('/A');
    const before = nav.getSnapshot().rendered;
    nav.clock.advance(300);
    const after = nav.getSnapshot().rendered;
    expect(before[1].phase).toBe('entering');
    expect(after[1].phase).toBe('active');
    expect(after[1]).not.toBe(before[1]);
    // Identity matters here: a push or phase change must hand back the same object for untouched
    // routes, or their memoised layers would redraw.
    expect(after[0]).toBe(before[0]);
  });

  describe('closing one particular route', () => {
    it('does nothing once that page has left, so a late reply cannot close the page below', async () => {
      const nav = makeNavigator();
      void nav.pushNamed('/SettingPage');
      const bind = nav.pushNamed('/BindPhonePage')!;
      await nav.maybePop();
      // The back already settled this opener with null and took the route off the stack, so the
      // late token is refused and the settings page stays.
      expect(bind.close({ token: 'late' })).toBe(false);
      expect(names(nav)).toEqual(['home', '/SettingPage']);
      await expect(bind).resolves.toBeNull();
    });

    it("closes a covered page's own dialog and leaves the pages above it", async () => {
      const nav = makeNavigator();
      void nav.pushNamed('/A');
      const dialog = nav.showDialog({ builder: () => null, name: 'ask' });
      void nav.pushNamed('/B');
      // The dialog lies below /B, so it is dropped at once with no exit animation, and its opener
      // still gets the result.
      expect(dialog.close('picked')).toBe(true);
      expect(names(nav)).toEqual(['home', '/A', '/B']);
      expect(nav.getSnapshot().rendered.map((e) => e.name)).toEqual(['home', '/A', '/B']);
      await expect(dialog).resolves.toBe('picked');
    });

    it('a second close of a page that is already leaving pops nothing more', () => {
      const nav = makeNavigator(undefined, { motion: true });
      void nav.pushNamed('/A');
      const b = nav.pushNamed('/B')!;
      expect(b.close()).toBe(true);
      // With motion on, /B is still drawn but already exiting. The lookup covers only open routes,
      // so the second call finds nothing and /A is spared.
      expect(b.close()).toBe(false);
      expect(names(nav)).toEqual(['home', '/A']);
      expect(nav.isActive(b.id)).toBe(false);
    });

    it('never removes the last route', () => {
      const nav = makeNavigator();
      expect(nav.remove(nav.top()!.id)).toBe(false);
      expect(names(nav)).toEqual(['home']);
    });
  });
});
