/*
 * Exercises a form row whose text is pushed in from outside. Each test mounts the row through
 * `setup` and works on what that returns: the controller to push text, the `onTap` spy to count
 * taps, the row element to read what is drawn. Mounting has to come first, because the
 * controller's `value` does nothing until the row has bound it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PublicLabelSelectComp } from './PublicLabelSelectComp';
import { LabelSelectController } from './LabelSelectController';

function setup(overrides: { value?: string; isReadOnly?: boolean } = {}) {
  const controller = new LabelSelectController();
  const onTap = vi.fn();
  const props = { controller, label: '期望薪资', value: overrides.value ?? '', placeholder: '请选择', onTap };
  const view = render(<PublicLabelSelectComp {...props} isReadOnly={overrides.isReadOnly} />);
  // Throws unless the row has the button role and its accessible name is the label, so each test
  // checks both on its way in.
  const row = screen.getByRole('button', { name: '期望薪资' });
  return { controller, onTap, row, view, props };
}

describe('PublicLabelSelectComp', () => {
  it('shows the placeholder, then the pushed value, and the placeholder again for ""', () => {
    const { controller, row } = setup();
    const shown = () => row.querySelector('.label-select__value');
    expect(shown()).toHaveTextContent('请选择');
    expect(shown()).toHaveClass('label-select__value--placeholder');
    // `act` flushes the state update the push sets off, so the next lines read the new text.
    act(() => controller.value('10 - 15K'));
    expect(shown()).toHaveTextContent('10 - 15K');
    expect(shown()).not.toHaveClass('label-select__value--placeholder');
    expect(row).not.toHaveTextContent('请选择');
    act(() => controller.value(''));
    expect(shown()).toHaveTextContent('请选择');
  });

  it('keeps what it shows when the page renders it again with another value', () => {
    const { row, view, props } = setup({ value: '面议' });
    // A rerender keeps the mounted instance and its state, so the prop "20 - 30K" is ignored and
    // "面议" stays.
    view.rerender(<PublicLabelSelectComp {...props} value="20 - 30K" />);
    expect(row).toHaveTextContent('面议');
  });

  it('calls onTap once per tap anywhere on the row', () => {
    const { row, onTap } = setup();
    // This click bubbles from the divider up to the row's handler; with the direct click below it
    // makes 2.
    fireEvent.click(row.querySelector('.label-select__divider')!);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('read-only: no arrow, and a tap calls nothing', () => {
    const { row, onTap } = setup({ isReadOnly: true });
    expect(row.querySelector('.label-select__arrow')).toBeNull();
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
  });
});
