/*
 * Checks the overlay's fade timing on a simulated clock, through the static show and dismiss
 * calls. Each test starts a call inside act, moves time in 16 ms frames, then reads the mask's
 * opacity, the host's state or whether a click reaches the button. The tests share one singleton,
 * so the hooks set its settings first and clear its overlay afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EasyLoading, EasyLoadingMaskType, EasyLoadingStyle } from './EasyLoading';

const onClick = vi.fn();

function renderApp() {
  render(<>{EasyLoading.init()(<button onClick={onClick}>page button</button>)}</>);
}

/**
 * Each frame gets its own act, so React applies one update before the next frame runs. The total
 * rounds up to a multiple of 16: 100 gives seven steps, 112 ms.
 */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      vi.advanceTimersByTime(16);
    });
  }
}

const opacity = () => Number(screen.getByTestId('easy-loading-mask').style.opacity);
const state = () => screen.getByTestId('easy-loading').getAttribute('data-state');
/**
 * fireEvent dispatches straight at the button, so covering it with the mask is not enough; the
 * capture listeners on window have to stop the click.
 */
const tapPasses = () => {
  onClick.mockClear();
  fireEvent.click(screen.getByText('page button'));
  return onClick.mock.calls.length === 1;
};

beforeEach(() => {
  vi.useFakeTimers();
  const l = EasyLoading.instance;
  l.loadingStyle = EasyLoadingStyle.dark;
  l.maskType = EasyLoadingMaskType.none;
  // An explicit false wins over the `none` mask, which would otherwise let touches through.
  l.allowInteraction = false;
  l.dismissOnTap = false;
});

afterEach(async () => {
  // The singleton outlives each test; an overlay left up would make the next show skip its
  // fade-in.
  await act(async () => void EasyLoading.dismiss({ animation: false }));
  vi.useRealTimers();
});

describe('EasyLoading timing', () => {
  it('fades in over 200 ms and reports the overlay shown only at the end', async () => {
    renderApp();
    let shown = false;
    // `void` keeps act from waiting for a promise that settles only after the clock moves on
    // below.
    await act(async () => void EasyLoading.show({ status: '正在加载' }).then(() => (shown = true)));
    expect(opacity()).toBe(0);
    await advance(96);
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    expect(shown).toBe(false);
    await advance(144);
    expect(opacity()).toBe(1);
    expect(shown).toBe(true);
  });

  it('blocks touches through the whole 200 ms fade-out and lets them through after it', async () => {
    renderApp();
    await act(async () => void EasyLoading.show({ status: 'x' }));
    await advance(240);
    let gone = false;
    await act(async () => void EasyLoading.dismiss().then(() => (gone = true)));
    await advance(160);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(0.5);
    expect(state()).toBe('shown');
    expect(tapPasses()).toBe(false);
    expect(gone).toBe(false);
    await advance(80);
    expect(state()).toBe('hidden');
    expect(gone).toBe(true);
    expect(tapPasses()).toBe(true);
  });

  it('a dismiss while fading in jumps to full opacity and then fades out over 200 ms', async () => {
    renderApp();
    await act(async () => void EasyLoading.show());
    await advance(48);
    expect(opacity()).toBeLessThan(0.5);
    await act(async () => void EasyLoading.dismiss());
    // The fade-in had reached about 0.24 (48 of 200 ms), so 1 here proves the jump.
    expect(opacity()).toBe(1);
    await advance(160);
    expect(state()).toBe('shown');
    await advance(80);
    expect(state()).toBe('hidden');
  });

  it('a show while fading out draws the new overlay at full opacity, and it stays', async () => {
    renderApp();
    await act(async () => void EasyLoading.show({ status: 'old' }));
    await advance(240);
    await act(async () => void EasyLoading.dismiss());
    await advance(96);
    await act(async () => void EasyLoading.show({ status: 'new' }));
    expect(opacity()).toBe(1);
    expect(screen.queryByText('old')).toBeNull();
    await advance(400);
    expect(screen.getByText('new')).toBeInTheDocument();
    expect(state()).toBe('shown');
    expect(tapPasses()).toBe(false);
  });

  it('the result of a show replaced before its fade-in ends never completes', async () => {
    renderApp();
    let firstShown = false;
    let secondShown = false;
    await act(async () => void EasyLoading.show().then(() => (firstShown = true)));
    await advance(48);
    await act(async () => void EasyLoading.show().then(() => (secondShown = true)));
    await advance(400);
    expect(secondShown).toBe(true);
    expect(firstShown).toBe(false);
  });

  it('a second dismiss during the fade-out does not start it over', async () => {
    renderApp();
    await act(async () => void EasyLoading.show());
    await advance(240);
    await act(async () => void EasyLoading.dismiss());
    await advance(128);
    const mid = opacity();
    await act(async () => void EasyLoading.dismiss());
    // About 0.36 remains after 128 ms; a restarted fade would jump back to 1 and outlast the 96 ms
    // below.
    expect(opacity()).toBeLessThanOrEqual(mid);
    await advance(96);
    expect(state()).toBe('hidden');
  });
});
