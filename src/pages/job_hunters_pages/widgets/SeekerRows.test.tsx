/*
 * Checks the seeker form rows through what a user sees and what the page's callbacks receive. The
 * tests drive the text, select and interval rows from outside through real controllers, then type,
 * tap or blur to see how errors and values replace each other. The choice bar and the button have
 * no controller and are checked through their props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rpx } from '@/utils/ScreenUtils';
import {
  LabelInputController,
  LabelIntervalLeftController,
  LabelIntervalRightController,
  LabelSelectController,
} from '@/widgets/form_rows/controllers';
import { PublicButtonComp } from './PublicButtonComp';
import { PublicLabelInputComp } from './PublicLabelInputComp';
import { PublicLabelIntervalComp } from './PublicLabelIntervalComp';
import { PublicLabelSelectComp } from './PublicLabelSelectComp';
import { PublicListRadioComp } from './PublicListRadioComp';
import { PRIMARY } from '@/widgets/theme/theme';

function inputRow(value = '') {
  const controller = new LabelInputController();
  const onChanged = vi.fn();
  const onBlur = vi.fn();
  render(
    <PublicLabelInputComp
      controller={controller}
      label="公司名称"
      value={value}
      onChanged={onChanged}
      onSubmitted={vi.fn()}
      onBlur={onBlur}
    />,
  );
  // `getByRole` throws on no match or several, so this helper suits tests that have a single text
  // field on screen.
  return { controller, onChanged, onBlur, field: screen.getByRole('textbox') as HTMLInputElement };
}

describe('text row', () => {
  it('an error empties the field, reports "" and shows in the hint; the next keystroke clears it', () => {
    // The row starts with text so that the emptying can be seen; with an empty start the check on
    // the field's value would pass without any change.
    const { controller, onChanged, field } = inputRow('abc');
    // The controller sets React state from outside an event handler, so `act` flushes the update
    // before the checks read the page.
    act(() => controller.setErrorMsg('请输入'));
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('请输入');
    expect(field.closest('.seeker-row')).toHaveClass('seeker-row--error');
    expect(onChanged).toHaveBeenLastCalledWith('');
    fireEvent.change(field, { target: { value: 'x' } });
    expect(onChanged).toHaveBeenLastCalledWith('x');
    expect(field.closest('.seeker-row')).not.toHaveClass('seeker-row--error');
  });

  it('value() puts the text in and reports it; losing focus reports the text unchanged', () => {
    const { controller, onChanged, onBlur, field } = inputRow();
    act(() => controller.value('杭州'));
    expect(field.value).toBe('杭州');
    expect(onChanged).toHaveBeenLastCalledWith('杭州');
    // Nothing is typed here: the blur reports "杭州", which shows that `onBlur` sends the row's own
    // text, including text set by the controller.
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect(onBlur).toHaveBeenLastCalledWith('杭州');
  });

  it('a controller call made before the row mounts reaches it when it binds', () => {
    const controller = new LabelInputController();
    // Called before any row is bound, so the controller has to hold the text until the mount. The
    // empty `value` prop must not win over it, and the page must hear of it through `onChanged`.
    controller.value('提前');
    const onChanged = vi.fn();
    render(
      <PublicLabelInputComp
        controller={controller}
        label="名称"
        value=""
        onChanged={onChanged}
        onSubmitted={vi.fn()}
        onBlur={vi.fn()}
      />,
    );
    expect(screen.getByRole('textbox')).toHaveValue('提前');
    expect(onChanged).toHaveBeenCalledWith('提前');
  });
});

describe('select row', () => {
  it('shows the placeholder, a value, or the error; a tap clears the error before onTap', () => {
    const controller = new LabelSelectController();
    const seen: string[] = [];
    const onTap = vi.fn(() => seen.push(screen.getByRole('button').textContent ?? ''));
    const view = render(
      <PublicLabelSelectComp
        controller={controller}
        label="获得时间"
        value=""
        placeholder="请选择"
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name: '获得时间' });
    expect(row).toHaveTextContent('请选择');
    act(() => controller.setErrorMsg('请选择'));
    // The value arrives after the error, yet the error stays visible because it takes precedence.
    // The tap below clears it and uncovers "2019.06".
    act(() => controller.value('2019.06'));
    expect(row.querySelector('.seeker-row__value--error')).toHaveTextContent('请选择');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(row).toHaveTextContent('2019.06');
    // With a controller present, a changed `value` prop has no effect after the mount: the row
    // keeps "2019.06" and does not turn to "2020.01".
    view.rerender(
      <PublicLabelSelectComp
        controller={controller}
        label="获得时间"
        value="2020.01"
        placeholder="请选择"
        onTap={onTap}
      />,
    );
    expect(row).toHaveTextContent('2019.06');
  });
});

describe('interval row', () => {
  it('each half is its own target; the start error clears on its tap; the dash calls neither', () => {
    const left = new LabelIntervalLeftController();
    const right = new LabelIntervalRightController();
    const onLeftTap = vi.fn();
    const onRightTap = vi.fn();
    const { container } = render(
      <PublicLabelIntervalComp
        label="在职时间"
        leftController={left}
        rightController={right}
        leftValue=""
        rightValue="至今"
        leftPlaceholder="入职时间"
        rightPlaceholder="离职时间"
        onLeftTap={onLeftTap}
        onRightTap={onRightTap}
      />,
    );
    act(() => left.setErrorMsg('入职时间'));
    // As in the select row, the later value waits behind the error and appears once the start half
    // is tapped.
    act(() => left.value('2019.07'));
    const start = screen.getByRole('button', { name: '入职时间' });
    expect(start.querySelector('.seeker-row__value--error')).toHaveTextContent('入职时间');
    // The dash and the caption lie outside both buttons, so their clicks bubble past elements
    // without a tap handler.
    fireEvent.click(container.querySelector('.seeker-row__dash')!);
    fireEvent.click(container.querySelector('.seeker-row__label')!);
    expect(onLeftTap).not.toHaveBeenCalled();
    expect(onRightTap).not.toHaveBeenCalled();
    fireEvent.click(start);
    expect(onLeftTap).toHaveBeenCalledTimes(1);
    expect(start).toHaveTextContent('2019.07');
    // The end half was mounted with "至今"; the controller replaces that text, and the tap
    // afterwards leaves the new one in place.
    act(() => right.value('2021.02'));
    fireEvent.click(screen.getByRole('button', { name: '离职时间' }));
    expect(onRightTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '离职时间' })).toHaveTextContent('2021.02');
  });
});

describe('choice row and button', () => {
  it('fills only the choice whose value matches as it is; a tap reports the choice', () => {
    const onChange = vi.fn();
    const items = [
      { label: '学生', value: '0' },
      { label: '非学生', value: '1' },
    ];
    const view = render(<PublicListRadioComp title="求职身份" items={items} value="1" onChange={onChange} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    // The same choices with the number 1 in place of the string: `'1' === 1` is false, so neither
    // choice is on.
    view.rerender(<PublicListRadioComp title="求职身份" items={items} value={1} onChange={onChange} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '学生' }));
    // The page gets the whole option, label included, and not just its value.
    expect(onChange).toHaveBeenCalledWith(items[0]);
  });

  it('the button given only its text is 472 × 100 in the primary colour', () => {
    render(<PublicButtonComp text="保存" onTap={vi.fn()} />);
    const button = screen.getByRole('button', { name: '保存' });
    // The expected sizes pass through the same `rpx` as the component, so the test pins the design
    // numbers 472 and 100 and not a particular CSS length.
    expect(button.style.width).toBe(rpx(472));
    expect(button.style.height).toBe(rpx(100));
    expect(button).toHaveStyle({ background: PRIMARY, color: '#333333' });
  });
});
