import { AppNavigator, type RouteSpec } from './AppNavigator';

const page = (name: string): RouteSpec => ({
  kind: 'page',
  transition: 'platform',
  name,
  render: () => null,
});
const tick = () => new Promise((r) => setTimeout(r, 5));
const NEVER = Symbol('never');
const settledOrNever = (p: Promise<unknown>) => Promise.race([p, tick().then(() => NEVER)]);

function makeNavigator(generator?: (name: string, args: unknown) => RouteSpec | null) {
  const nav = new AppNavigator();
  nav.setReducedMotion(true);
  nav.configure({ onGenerateRoute: generator ?? ((name, args) => ({ ...page(name), args })) });
  nav.setHome(page('home'));
  return nav;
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
    nav.pushNamedAndRemoveAll('/D');
    nav.pushNamedAndRemoveAll('/E');
    expect(names(nav)).toEqual(['/E']);
    await tick();
    expect(nav.getSnapshot().rendered.map((e) => e.name)).toEqual(['/E']);
    for (const p of opened) expect(await settledOrNever(p!)).toBe(NEVER);
  });

  it('popCount delivers the result at each step and never pops the last route', async () => {
    const nav = makeNavigator();
    const a = nav.pushNamed('/A')!;
    const b = nav.pushNamed('/B')!;
    nav.popCount(2, 'r');
    expect(names(nav)).toEqual(['home']);
    await expect(a).resolves.toBe('r');
    await expect(b).resolves.toBe('r');
    nav.pushNamed('/C');
    nav.popCount(5);
    expect(names(nav)).toEqual(['home']);
    nav.popCount(0);
    nav.pop();
    expect(names(nav)).toEqual(['home']);
  });

  it('asks guards in order on back; the first refusal wins and later guards are not asked', async () => {
    const nav = makeNavigator();
    nav.pushNamed('/A');
    const asked: string[] = [];
    const entry = nav.top()!;
    const removeFirst = nav.addGuard(entry, async () => {
      asked.push('first');
      return false;
    });
    nav.addGuard(entry, () => {
      asked.push('second');
      return true;
    });
    expect(await nav.maybePop()).toBe(false);
    expect(asked).toEqual(['first']);
    expect(names(nav)).toEqual(['home', '/A']);
    removeFirst();
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['first', 'second']);
    expect(names(nav)).toEqual(['home']);
  });

  it('leaves the app when back reaches the last route', async () => {
    const nav = makeNavigator();
    const exit = vi.fn();
    nav.exitApp = exit;
    await nav.maybePop();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['home']);
  });

  it('tells the page below when a page finished covering it and when that page starts closing', async () => {
    const nav = makeNavigator();
    const home = nav.top()!;
    const events: string[] = [];
    home.coveredListeners.add(() => events.push('covered'));
    home.uncoverListeners.add(() => events.push('uncover'));
    nav.pushNamed('/A');
    expect(events).toEqual([]);
    await tick();
    expect(events).toEqual(['covered']);
    nav.pop();
    expect(events).toEqual(['covered', 'uncover']);
    // Dialogs do not count as pages covering it.
    nav.showDialog({ builder: () => null });
    await tick();
    nav.pop();
    expect(events).toEqual(['covered', 'uncover']);
  });

  it('keeps a covered page mounted but marks it covered once the new page is open', async () => {
    const nav = makeNavigator();
    const home = nav.top()!;
    nav.pushNamed('/A');
    expect(nav.isCovered(home)).toBe(false); // still opening
    await tick();
    expect(nav.isCovered(home)).toBe(true);
    expect(nav.getSnapshot().rendered).toContain(home);
    nav.showDialog({ builder: () => null });
    nav.pop();
    nav.pop();
    expect(nav.isCovered(home)).toBe(false);
  });

  it('pages a replacement removes stay hidden until the new page has opened', async () => {
    const nav = new AppNavigator();
    nav.configure({ onGenerateRoute: (name) => page(name) });
    nav.setHome(page('home'));
    const home = nav.top()!;
    nav.setReducedMotion(true);
    nav.pushNamed('/A');
    await tick();
    nav.setReducedMotion(false);
    nav.pushNamedAndRemoveAll('/B');
    expect(nav.getSnapshot().rendered).toContain(home);
    expect(nav.isCovered(home)).toBe(true);
  });

  describe('closing one particular route', () => {
    it('does nothing once that page has left, so a late reply cannot close the page below', async () => {
      const nav = makeNavigator();
      nav.pushNamed('/SettingPage');
      const bind = nav.pushNamed('/BindPhonePage')!;
      await nav.maybePop();
      expect(bind.close({ token: 'late' })).toBe(false);
      expect(names(nav)).toEqual(['home', '/SettingPage']);
      await expect(bind).resolves.toBeNull();
    });

    it("closes a covered page's own dialog and leaves the pages above it", async () => {
      const nav = makeNavigator();
      nav.pushNamed('/A');
      const dialog = nav.showDialog({ builder: () => null, name: 'ask' });
      nav.pushNamed('/B');
      expect(dialog.close('picked')).toBe(true);
      expect(names(nav)).toEqual(['home', '/A', '/B']);
      expect(nav.getSnapshot().rendered.map((e) => e.name)).toEqual(['home', '/A', '/B']);
      await expect(dialog).resolves.toBe('picked');
    });

    it('a second close of a page that is already leaving pops nothing more', () => {
      const nav = makeNavigator();
      nav.setReducedMotion(false);
      nav.pushNamed('/A');
      const b = nav.pushNamed('/B')!;
      expect(b.close()).toBe(true);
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
