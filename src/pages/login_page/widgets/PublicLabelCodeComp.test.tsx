/*
 * Drives the code row as a page would, with spies as its callbacks and fake timers, so that a
 * minute's countdown passes at once. The controller enables the link, a tap fires onSend and
 * starts the countdown, and later taps are counted on the same spy. The last test follows text
 * from the controller to onChanged and onBlur.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LabelCodeController, PublicLabelCodeComp } from './PublicLabelCodeComp';

/**
 * Returns the spies with a link getter that queries afresh on each call, so an assertion reads the
 * link as last drawn. The view's own members, such as unmount, are spread in too.
 */
function renderRow() {
  const controller = new LabelCodeController();
  const onSend = vi.fn();
  const onBlur = vi.fn();
  const onChanged = vi.fn();
  const view = render(
    <PublicLabelCodeComp
      controller={controller}
      value=""
      onChanged={onChanged}
      onSubmitted={() => {}}
      onBlur={onBlur}
      onSend={onSend}
    />,
  );
  const link = () => screen.getByTestId('bind-send-code');
  return { controller, onSend, onBlur, onChanged, link, ...view };
}

describe('PublicLabelCodeComp', () => {
  // Must come before the render: a countdown started on real timers would not answer
  // advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends nothing while the page has not enabled the link', () => {
    const { onSend, link } = renderRow();
    fireEvent.click(link());
    expect(onSend).not.toHaveBeenCalled();
    expect(link()).toHaveTextContent('获取验证码');
  });

  it('counts down from the tap, ignores taps meanwhile and is usable again after 60 s', () => {
    const { controller, onSend, link } = renderRow();
    // setIsSend sets React state from outside an event, so act flushes the redraw before the tap
    // reads it.
    act(() => controller.setIsSend(true));
    fireEvent.click(link());
    fireEvent.click(link());
    expect(onSend).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent('59 s');
    // A valid number typed during the countdown colours the link but cannot send.
    act(() => controller.setIsSend(true));
    fireEvent.click(link());
    expect(onSend).toHaveBeenCalledTimes(1);

    // With the second already gone this makes 60 s: the label is back and the link is active with
    // no new setIsSend.
    act(() => vi.advanceTimersByTime(59_000));
    expect(link()).toHaveTextContent('获取验证码');
    expect(link()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(link());
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('stops its countdown when the row goes away', () => {
    const { controller, link, unmount } = renderRow();
    act(() => controller.setIsSend(true));
    fireEvent.click(link());
    unmount();
    // A timer still counted here would go on ticking for a row that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports its text through onBlur when the controller takes the focus away', () => {
    const { controller, onBlur, onChanged } = renderRow();
    const field = screen.getByLabelText('验证码');
    field.focus();
    act(() => controller.value('123456'));
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    act(() => controller.blur());
    expect(onBlur).toHaveBeenLastCalledWith('123456');
    expect(document.activeElement).not.toBe(field);
  });
});
