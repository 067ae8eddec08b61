/*
 * Spreads the props of `pressable` on plain elements and checks, by role and accessible name,
 * which events call the handler and how the element leaves the Tab order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pressable } from './pressable';

describe('pressable', () => {
  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 1],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('%s presses it', (_what, act, times) => {
    const onPress = vi.fn();
    render(<div {...pressable(onPress)}>确定</div>);
    act(screen.getByRole('button', { name: '确定' }));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('can stay out of the Tab order', () => {
    // The role stays button, so the element is still found by its name while Tab skips it.
    render(<span {...pressable(() => {}, { focusable: false })} aria-label="清除" />);
    expect(screen.getByRole('button', { name: '清除' })).toHaveAttribute('tabindex', '-1');
  });
});
