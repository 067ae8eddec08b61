/*
 * Runs the three shell hooks together on fake timers, with a minimal shell around a minimal list.
 * The list reports through the model that its content has drawn, the shell's time limit marks the
 * same flag, and `start` fires off that flag whichever sets it first.
 */
import { act, render } from '@testing-library/react';
import { createGlobalModel, GlobalModelProvider, type GlobalModel } from '@/model/GlobalModel';
import { FIRST_TAB_WAIT_MS, useAfterFirstTab, useFirstTabDrawn, useFirstTabWait } from './shellStart';

function List({ settled }: { settled: boolean }) {
  useFirstTabDrawn(settled);
  return null;
}

/**
 * The two shell hooks take the model as an argument because this component renders the provider
 * itself; only `List`, below the provider, can find the model through context.
 */
function Shell({ model, start, settled }: { model: GlobalModel; start: () => void; settled: boolean }) {
  useFirstTabWait(model);
  useAfterFirstTab(model, start);
  return (
    <GlobalModelProvider model={model}>
      <List settled={settled} />
    </GlobalModelProvider>
  );
}

describe('the shell starts what it holds back once the first tab has drawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts once, a frame after the first list settled, and not again when the list settles anew', () => {
    const model = createGlobalModel();
    const start = vi.fn();
    const view = render(<Shell model={model} start={start} settled={false} />);
    act(() => void vi.advanceTimersByTime(FIRST_TAB_WAIT_MS - 100));
    expect(start).not.toHaveBeenCalled();
    view.rerender(<Shell model={model} start={start} settled />);
    // Not in the same frame as the content: after it has been painted.
    expect(start).not.toHaveBeenCalled();
    // 1900 ms have passed already, so 50 more make 1950, still short of the 2000 ms limit: this
    // start can only come from the list having settled.
    act(() => void vi.advanceTimersByTime(50));
    expect(start).toHaveBeenCalledTimes(1);
    view.rerender(<Shell model={model} start={start} settled={false} />);
    view.rerender(<Shell model={model} start={start} settled />);
    act(() => void vi.advanceTimersByTime(FIRST_TAB_WAIT_MS * 2));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts anyway when the first tab never says it has drawn', () => {
    const model = createGlobalModel();
    const start = vi.fn();
    render(<Shell model={model} start={start} settled={false} />);
    // One millisecond short of the limit, then exactly on it: 1999 ms must start nothing, 2000 ms
    // must.
    act(() => void vi.advanceTimersByTime(FIRST_TAB_WAIT_MS - 1));
    expect(start).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);
    expect(model.getState().firstTabDrawn).toBe(true);
  });

  it('a list outside a shell tells no one', () => {
    expect(() => render(<List settled />)).not.toThrow();
  });
});
