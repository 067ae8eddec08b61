/*
 * Drives the input, select and work-place rows from both sides: controller calls wrapped in act,
 * and user events fired at the field or button. The input cases share one helper that renders the
 * row and hands back its controller, spies and field, while the other rows are rendered inside
 * each case. Results are read from the box's classes, the shown text and the spies' calls. The
 * checks therefore lean on the row's CSS class names and on the label being the accessible name of
 * the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LabelInputController, LabelLocationController, LabelSelectController } from './controllers';
import { PublicLabelInputComp, PublicLabelLocationComp, PublicLabelSelectComp } from './RecruiterRows';

/**
 * The spread comes last, so a case can override the defaults. Called with no argument, the row
 * mounts without a value and starts empty.
 */
function inputRow(props: { value?: string; isReadOnly?: boolean } = {}) {
  const controller = new LabelInputController();
  const onChanged = vi.fn();
  const onBlur = vi.fn();
  render(
    <PublicLabelInputComp
      controller={controller}
      label="楼层/门牌号"
      placeholder="请输入"
      onChanged={onChanged}
      onBlur={onBlur}
      {...props}
    />,
  );
  return { controller, onChanged, onBlur, field: screen.getByRole('textbox') as HTMLInputElement };
}

/**
 * The error class sits on the box around the input, not on the input itself, so the checks climb
 * up to it.
 */
const box = (el: HTMLElement) => el.closest('.recruiter-row__box');

describe('recruiter input row', () => {
  it('an error empties the field and shows in red until the user types; value("") keeps it', () => {
    const { controller, onChanged, field } = inputRow({ value: '8楼' });
    act(() => controller.setErrorMsg('请输入'));
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('请输入');
    expect(box(field)).toHaveClass('recruiter-row__box--error');
    // Emptying the field through an error counts as a change: the parent must hear '' exactly
    // once, or it would keep the old "8楼".
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('');
    // Setting an empty text from the controller leaves the error standing; the typed "9" below is
    // what lifts it.
    act(() => controller.value(''));
    expect(box(field)).toHaveClass('recruiter-row__box--error');
    fireEvent.change(field, { target: { value: '9' } });
    expect(onChanged).toHaveBeenLastCalledWith('9');
    expect(box(field)).not.toHaveClass('recruiter-row__box--error');
  });

  it('blur() reports the text only when the field had the focus', () => {
    const { controller, onBlur, field } = inputRow({ value: 'A座' });
    // The browser fires a blur event only for the element that has the focus, so this first call
    // must report nothing.
    act(() => controller.blur());
    expect(onBlur).not.toHaveBeenCalled();
    act(() => field.focus());
    act(() => controller.blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenLastCalledWith('A座');
  });

  it.each([
    ['with text', 'x', true],
    ['empty', '', false],
    ['not given a value', undefined, false],
  ])('the clear button: a field %s shows it %s', (_, value, shown) => {
    // An explicit undefined reaches the row just like a missing prop and is turned into an empty
    // text, hence no clear button.
    const { field } = inputRow({ value });
    expect(box(field)?.querySelector('.adm-input-clear') !== null).toBe(shown);
  });

  it('the clear button comes with typed text and goes with it', () => {
    const { field } = inputRow({ value: '' });
    // Looked up anew on each call, because the button enters and leaves the DOM as the text
    // changes.
    const clear = () => box(field)?.querySelector('.adm-input-clear') ?? null;
    expect(clear()).toBeNull();
    fireEvent.change(field, { target: { value: '8楼' } });
    expect(clear()).not.toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    expect(clear()).toBeNull();
  });

  it('a read-only row takes no typing and shows no clear button', () => {
    const { field } = inputRow({ value: 'x', isReadOnly: true });
    expect(field).toBeDisabled();
    expect(box(field)?.querySelector('.adm-input-clear')).toBeNull();
  });
});

describe('recruiter select row', () => {
  it('an error hides the value; a tap clears it and calls onTap; a new value waits for the controller', () => {
    const controller = new LabelSelectController();
    const onTap = vi.fn();
    const { rerender } = render(
      <PublicLabelSelectComp
        controller={controller}
        label="职位类别"
        value="会计"
        placeholder="请选择"
        onTap={onTap}
      />,
    );
    act(() => controller.setErrorMsg('请选择'));
    const button = screen.getByRole('button', { name: '职位类别' });
    expect(button).toHaveTextContent('请选择');
    expect(button).not.toHaveTextContent('会计');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The select row keeps its value under the error, unlike the input row, so clearing the error
    // brings "会计" back.
    expect(button).toHaveTextContent('会计');
    rerender(
      <PublicLabelSelectComp
        controller={controller}
        label="职位类别"
        value="出纳"
        placeholder="请选择"
        onTap={onTap}
      />,
    );
    // The value prop only seeds the row's state at mount; a rerender with "出纳" changes nothing
    // until the controller sets it.
    expect(button).toHaveTextContent('会计');
    act(() => controller.value('出纳'));
    expect(button).toHaveTextContent('出纳');
  });

  it('read-only: a tap only clears the error, and there is no arrow', () => {
    const controller = new LabelSelectController();
    const onTap = vi.fn();
    render(
      <PublicLabelSelectComp
        controller={controller}
        label="职位名称"
        value="会计"
        onTap={onTap}
        isReadOnly
      />,
    );
    act(() => controller.setErrorMsg('错误'));
    const button = screen.getByRole('button', { name: '职位名称' });
    // Read-only stops onTap but not the clearing of the error, so the hidden value shows again.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveTextContent('会计');
    expect(button.querySelector('.recruiter-row__arrow')).toBeNull();
  });

  it('without a controller it shows its first value and forwards taps', () => {
    const onTap = vi.fn();
    render(<PublicLabelSelectComp label="所属公司" value="云栖数智" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '所属公司' }));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '所属公司' })).toHaveTextContent('云栖数智');
  });
});

describe('work-place row', () => {
  // The value "&&" has neither name nor address and gives one placeholder line. With only an
  // address the split still yields two lines, the first one empty.
  it.each([
    ['&&', ['请选择']],
    ['&&文三路90号', ['', '文三路90号']],
    ['东部软件园&&文三路90号8楼', ['东部软件园', '文三路90号8楼']],
  ])('%s shows %o', (value, lines) => {
    render(
      <PublicLabelLocationComp
        controller={new LabelLocationController()}
        label="工作地点"
        value={value}
        placeholder="请选择"
        onTap={vi.fn()}
      />,
    );
    // The placeholder carries the same class as the value lines, so one query covers both
    // outcomes.
    const shown = screen.getByRole('button', { name: '工作地点' }).querySelectorAll('.recruiter-row__value');
    expect([...shown].map((s) => s.textContent)).toEqual(lines);
  });
});
