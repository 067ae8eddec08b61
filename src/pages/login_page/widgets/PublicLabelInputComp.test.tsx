/*
 * Follows one text through the phone row: the starting value, typing, loss of focus, the clear
 * icon and the controller. Every step that changes the text must reach both the field and
 * onChanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LabelInputController, PublicLabelInputComp } from './PublicLabelInputComp';

describe('PublicLabelInputComp', () => {
  it('reports edits, clears to "" and reports its text on losing the focus', () => {
    const controller = new LabelInputController();
    const onChanged = vi.fn();
    const onBlur = vi.fn();
    render(
      <>
        <PublicLabelInputComp
          controller={controller}
          value="138"
          onChanged={onChanged}
          onSubmitted={() => {}}
          onBlur={onBlur}
        />
        <input aria-label="其他" />
      </>,
    );
    // The cast gives access to value, which the query's HTMLElement type lacks.
    const field = screen.getByLabelText('绑定手机号') as HTMLInputElement;
    expect(field.value).toBe('138');
    fireEvent.change(field, { target: { value: '13800138000' } });
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');

    // Focus really moves to the second input, so the browser-style blur reports the text typed
    // last and not the starting 138.
    field.focus();
    screen.getByLabelText('其他').focus();
    expect(onBlur).toHaveBeenLastCalledWith('13800138000');

    fireEvent.click(screen.getByRole('button', { name: '清除手机号' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field.value).toBe('');
    // The icon is drawn only while the field holds text, so clearing removes it.
    expect(screen.queryByRole('button', { name: '清除手机号' })).toBeNull();

    act(() => controller.value('13900139000'));
    expect(field.value).toBe('13900139000');
    expect(onChanged).toHaveBeenLastCalledWith('13900139000');
  });
});
