/*
 * Drives useKeyboardInset through a fake visual viewport, checking the returned height together
 * with the number of onOpen calls.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  resize(height: number) {
    this.height = height;
    // The height is set before the event because the hook's listener reads it during dispatch.
    this.dispatchEvent(new Event('resize'));
  }
}

const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else delete (window as { visualViewport?: unknown }).visualViewport;
});

describe('useKeyboardInset', () => {
  it('gives the visible height while the keyboard is up and calls back once per opening', () => {
    const vv = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: vv });
    const onOpen = vi.fn();
    const { result } = renderHook(() => useKeyboardInset(onOpen));
    const full = window.innerHeight;

    act(() => vv.resize(full - 40)); // browser chrome only
    expect([result.current, onOpen.mock.calls.length]).toEqual([null, 0]);
    // Two resizes with the keyboard up: the height follows to full - 320, but onOpen runs once.
    act(() => vv.resize(full - 300));
    act(() => vv.resize(full - 320));
    expect([result.current, onOpen.mock.calls.length]).toEqual([full - 320, 1]);
    act(() => vv.resize(full));
    expect([result.current, onOpen.mock.calls.length]).toEqual([null, 1]);
    // Closing rearmed the callback, so this opening counts as the second.
    act(() => vv.resize(full - 300));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
