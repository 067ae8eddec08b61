/*
 * Exercises the shared loading overlay through its public calls: init wraps a page, show and
 * dismiss drive the layer, and the settings on the single instance shape the result. The page is
 * one button with spies, so counting their calls tells whether touches get through. Because
 * instance and overlay outlive a test, settings and spies are reset before each one and the
 * overlay is dismissed afterwards. Settings have to be made before show, and calls that redraw run
 * inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  EasyLoading,
  EasyLoadingAnimationStyle,
  EasyLoadingIndicatorType,
  EasyLoadingMaskType,
  EasyLoadingStyle,
} from './EasyLoading';

/**
 * One spy for each event that `tapEverything` fires, so a full pass adds exactly five calls.
 */
const handlers = {
  onClick: vi.fn(),
  onTouchStart: vi.fn(),
  onPointerDown: vi.fn(),
  onMouseDown: vi.fn(),
  onWheel: vi.fn(),
};

function renderApp() {
  // init draws nothing itself; it returns a function that puts its child under the overlay host.
  const wrap = EasyLoading.init();
  return render(<>{wrap(<button {...handlers}>page button</button>)}</>);
}

function resetSettings() {
  // Sizes, paddings and durations are not restored here, so a test that changes one has to put it
  // back itself.
  Object.assign(EasyLoading.instance, {
    loadingStyle: EasyLoadingStyle.dark,
    indicatorType: EasyLoadingIndicatorType.fadingCircle,
    maskType: EasyLoadingMaskType.none,
    animationStyle: EasyLoadingAnimationStyle.opacity,
    allowInteraction: undefined,
    dismissOnTap: undefined,
  });
}

/** The settings every caller makes before a show. */
function callerSettings(style: EasyLoadingStyle) {
  // The same three settings that `showBlockingOverlay` makes. They must come before show, since
  // `allowInteraction` is read when an overlay starts.
  const l = EasyLoading.instance;
  l.loadingStyle = style;
  l.allowInteraction = false;
  l.dismissOnTap = false;
}

const layer = () => screen.getByTestId('easy-loading');
const page = () => screen.getByText('page button');

/**
 * Events are dispatched straight at the target, whatever is drawn above it. A blocked touch
 * therefore means the overlay stopped the event, not that it merely covered the button.
 */
function tapEverything(target: HTMLElement) {
  fireEvent.pointerDown(target);
  fireEvent.mouseDown(target);
  fireEvent.touchStart(target, { touches: [{ identifier: 1, clientX: 5, clientY: 5 }] });
  fireEvent.wheel(target, { deltaY: 40 });
  fireEvent.click(target);
}

/**
 * Sums the calls over all five spies.
 */
const calls = () => Object.values(handlers).reduce((n, fn) => n + fn.mock.calls.length, 0);

beforeEach(() => {
  resetSettings();
  Object.values(handlers).forEach((fn) => fn.mockClear());
});

afterEach(async () => {
  // Without animation there is no fade left running when the next test starts.
  await act(() => EasyLoading.dismiss({ animation: false }));
});

describe('EasyLoading defaults', () => {
  it('starts with the documented settings and no overlay', () => {
    const l = EasyLoading.instance;
    expect(EasyLoading.instance).toBe(l);
    expect(l).toMatchObject({
      indicatorSize: 40,
      radius: 5,
      fontSize: 15,
      lineWidth: 4,
      animationDuration: 200,
      textAlign: 'center',
      contentPadding: { left: 20, top: 15, right: 20, bottom: 15 },
      textPadding: { left: 0, top: 0, right: 0, bottom: 10 },
    });
    // The key stands for the overlay that is up, so it is null while there is none.
    expect(EasyLoading.key).toBeNull();
  });
});

describe('EasyLoading overlay', () => {
  it('draws the child and, above it, an empty layer that lets touches through', () => {
    renderApp();
    expect(layer()).toHaveAttribute('data-state', 'hidden');
    // The layer stays mounted while hidden; it just has no content.
    expect(layer()).toBeEmptyDOMElement();
    tapEverything(page());
    expect(handlers.onClick).toHaveBeenCalledTimes(1);
    expect(calls()).toBe(5);
  });

  it('wraps the host in the root builder', () => {
    // The builder receives the finished host and decides what goes around it.
    const wrap = EasyLoading.init((host) => <section data-testid="root-builder">{host}</section>);
    render(<>{wrap(<p>navigator</p>)}</>);
    expect(screen.getByTestId('root-builder')).toContainElement(screen.getByText('navigator'));
  });

  // An empty status still draws its line but adds no gap under the spinner. Only a status with
  // text gives the 10px, the bottom value of `textPadding`.
  it.each([
    ['a status', '正在上传', true, '10px'],
    ['an empty status', '', true, undefined],
    ['no status', undefined, false, undefined],
  ])('dark style with %s: white spinner of 40 in a dark box', async (_, status, hasLine, gap) => {
    renderApp();
    callerSettings(EasyLoadingStyle.dark);
    // `void` drops the promise, so `act` does not wait for the show to complete, only for the
    // first updates.
    await act(async () => void EasyLoading.show({ status }));

    const box = screen.getByTestId('easy-loading-box');
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0.9)');
    expect(box.style.borderRadius).toBe('5px');
    expect(box.style.padding).toBe('15px 20px');
    const spinner = screen.getByRole('progressbar');
    expect(spinner.style).toMatchObject({ width: '40px', height: '40px', color: 'rgb(255, 255, 255)' });
    // An unset padding reads as an empty string; `|| undefined` turns it into the value used in
    // the table.
    expect((spinner.parentElement as HTMLElement).style.paddingBottom || undefined).toBe(gap);
    const line = box.querySelector('.easy-loading__status') as HTMLElement | null;
    // Checked before the `if`, so a missing line fails here instead of quietly skipping the checks
    // below.
    expect(line !== null).toBe(hasLine);
    if (line) {
      expect(line.textContent).toBe(status);
      expect(line.style).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: '15px' });
    }
    expect(layer()).toHaveAttribute('data-state', 'shown');
  });

  it("light style with the caller's indicator: invisible box, only the indicator shows, touches still blocked", async () => {
    renderApp();
    callerSettings(EasyLoadingStyle.light);
    await act(async () => void EasyLoading.show({ indicator: <img alt="busy" src="/loading.gif" /> }));

    expect(screen.getByTestId('easy-loading-box').style.backgroundColor).toBe('rgba(255, 255, 255, 0)');
    expect(screen.getByAltText('busy')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Touches are blocked although the mask is transparent: blocking depends on
    // `allowInteraction`, not on what can be seen.
    expect(screen.getByTestId('easy-loading-mask').style.backgroundColor).toBe('transparent');
    tapEverything(page());
    expect(calls()).toBe(0);
  });

  // An explicit `allowInteraction` wins over the mask. When it is undefined the mask decides: none
  // lets touches pass, black blocks them.
  it.each([
    [undefined, EasyLoadingMaskType.none, true],
    [undefined, EasyLoadingMaskType.black, false],
    [false, EasyLoadingMaskType.none, false],
    [true, EasyLoadingMaskType.black, true],
  ])('allowInteraction %s with mask %s: touches pass = %s', async (allow, mask, passes) => {
    renderApp();
    EasyLoading.instance.allowInteraction = allow;
    EasyLoading.instance.maskType = mask;
    await act(async () => void EasyLoading.show({ status: 'x' }));
    tapEverything(page());
    expect(calls()).toBe(passes ? 5 : 0);
  });

  it('reads allowInteraction when an overlay starts, not later', async () => {
    renderApp();
    EasyLoading.instance.allowInteraction = false;
    await act(async () => void EasyLoading.show());
    // Changed while the overlay is up; the click below must still be blocked by the false read at
    // the start.
    EasyLoading.instance.allowInteraction = true;
    fireEvent.click(page());
    expect(handlers.onClick).not.toHaveBeenCalled();
  });

  it('never dismisses on a tap, whatever dismissOnTap holds', async () => {
    renderApp();
    callerSettings(EasyLoadingStyle.dark);
    EasyLoading.instance.dismissOnTap = true;
    await act(async () => void EasyLoading.show({ status: 'x' }));
    // Both the mask and the box are tapped, and the async `act` gives a dismissal the chance to
    // happen before the state is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('easy-loading-mask'));
      fireEvent.click(screen.getByTestId('easy-loading-box'));
    });
    expect(layer()).toHaveAttribute('data-state', 'shown');
    expect(handlers.onClick).not.toHaveBeenCalled();
  });

  it('draws nothing when shown and dismissed in one go', async () => {
    renderApp();
    const added: Node[] = [];
    // The observer also records nodes that were added and removed again, which a look at the final
    // state would miss.
    const observer = new MutationObserver((records) => records.forEach((r) => added.push(...r.addedNodes)));
    observer.observe(layer(), { childList: true, subtree: true });

    let shown = false;
    await act(async () => {
      // Not awaited, so dismiss is called before the overlay has had a chance to draw. The flag
      // records whether the show promise ever resolves.
      void EasyLoading.show({ status: 'never' }).then(() => (shown = true));
      await EasyLoading.dismiss();
    });
    // Waits longer than the 200 ms animation, so a late draw would be caught as well.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    observer.disconnect();

    expect(added).toHaveLength(0);
    expect(layer()).toHaveAttribute('data-state', 'hidden');
    expect(EasyLoading.key).toBeNull();
    expect(shown).toBe(false);
    fireEvent.click(page());
    expect(handlers.onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps one overlay: a second show replaces the first at once at full opacity', async () => {
    renderApp();
    callerSettings(EasyLoadingStyle.dark);
    // Awaited here, unlike in most tests, so the first overlay has fully appeared before the
    // second one comes.
    await act(() => EasyLoading.show({ status: 'first' }));
    const firstKey = EasyLoading.key;
    await act(async () => void EasyLoading.show({ status: 'second' }));

    expect(screen.getAllByTestId('easy-loading-box')).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(EasyLoading.key).not.toBe(firstKey);
    // The replacement does not fade in from 0; it takes over at the opacity already reached.
    expect(screen.getByTestId('easy-loading-mask').style.opacity).toBe('1');
  });

  it('a dismiss right after a replacing show hides the new overlay', async () => {
    renderApp();
    callerSettings(EasyLoadingStyle.dark);
    await act(() => EasyLoading.show({ status: 'first' }));
    // An overlay is already drawn here, unlike in the test where nothing was up: the dismiss must
    // hit the replacement, not just the first overlay.
    await act(async () => {
      void EasyLoading.show({ status: 'second' });
      await EasyLoading.dismiss();
    });
    expect(layer()).toHaveAttribute('data-state', 'hidden');
  });

  it('dismiss without animation removes the overlay at once and lets touches through again', async () => {
    renderApp();
    callerSettings(EasyLoadingStyle.light);
    await act(() => EasyLoading.show());
    // The dismissal is not awaited, so the layer has to be hidden without waiting for a fade.
    await act(async () => void EasyLoading.dismiss({ animation: false }));
    expect(layer()).toHaveAttribute('data-state', 'hidden');
    expect(layer()).toBeEmptyDOMElement();
    fireEvent.click(page());
    expect(handlers.onClick).toHaveBeenCalledTimes(1);
  });

  it('dismiss with nothing up, or twice, completes at once', async () => {
    renderApp();
    await expect(EasyLoading.dismiss()).resolves.toBeUndefined();
    await act(() => EasyLoading.show());
    await act(async () => {
      // `Promise.all` needs both calls to resolve; a second dismiss left pending would hang the
      // test.
      await Promise.all([EasyLoading.dismiss(), EasyLoading.dismiss()]);
    });
    expect(layer()).toHaveAttribute('data-state', 'hidden');
    await expect(EasyLoading.dismiss()).resolves.toBeUndefined();
  });

  it('leaves the system back alone', async () => {
    renderApp();
    callerSettings(EasyLoadingStyle.dark);
    const onPop = vi.fn();
    window.addEventListener('popstate', onPop);
    await act(async () => void EasyLoading.show());
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Removed before the expectation, so a failure leaves no listener behind on the window.
    window.removeEventListener('popstate', onPop);
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('keeps an overlay shown before the host mounted and draws it once the host is there', async () => {
    callerSettings(EasyLoadingStyle.dark);
    // Called with no host mounted; the overlay has to be remembered until `renderApp` provides
    // one.
    void EasyLoading.show({ status: 'early' });
    renderApp();
    expect(await screen.findByText('early')).toBeInTheDocument();
  });
});
