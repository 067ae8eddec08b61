import { useLayoutEffect, useRef, useState } from 'react';
import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import type { LabelInputAreaController, LabelInputController } from '@/widgets/form_rows/controllers';
import { useFixed } from '@/widgets/form_rows/useFixed';
import './SeekerRows.css';

interface TextRowProps {
  label: string;
  /** The text put in the field when the row mounts; later texts go through the controller. */
  value: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onBlur: (text: string) => void;
}

export interface PublicLabelInputCompProps extends TextRowProps {
  controller: LabelInputController;
  /** The salary row asks for the number keyboard. */
  textInputType?: 'text' | 'number';
}

export interface PublicLabelInputAreaCompProps extends TextRowProps {
  controller: LabelInputAreaController;
  /** Accepted for the callers' sake; the hint is always "请输入" and the area always editable. */
  placeholder?: string;
  isReadOnly?: boolean;
}

type Field = InputRef | TextAreaRef;

/** The text, the error shown in the hint's place, and the controller bound to both. */
function useTextRow(props: TextRowProps & { controller: LabelInputController }) {
  const { fixed, latest } = useFixed(props);
  const [text, setText] = useState(fixed.value);
  const [errorMsg, setErrorMsg] = useState('');
  const field = useRef<Field>(null);

  useLayoutEffect(
    () =>
      fixed.controller.bind({
        setErrorMsg: (message) => {
          setText('');
          setErrorMsg(message);
          latest.current.onChanged('');
        },
        setInputValue: (value) => {
          setText(value);
          latest.current.onChanged(value);
        },
        blurInputValue: () => field.current?.blur(),
      }),
    [fixed, latest],
  );

  const change = (value: string) => {
    setErrorMsg('');
    setText(value);
    latest.current.onChanged(value);
  };
  const submit = () => {
    setErrorMsg('');
    latest.current.onSubmitted(text);
  };
  const blur = () => latest.current.onBlur(text);
  const hint = errorMsg === '' ? '请输入' : errorMsg;
  const hintClass = errorMsg === '' ? '' : 'seeker-row--error';
  return { fixed, text, field, change, submit, blur, hint, hintClass };
}

/** A labelled one-line text field with a clear button while it holds text. */
export function PublicLabelInputComp(props: PublicLabelInputCompProps) {
  const row = useTextRow(props);
  const numeric = props.textInputType === 'number';
  return (
    <label className={`seeker-row ${row.hintClass}`}>
      <span className="seeker-row__label">{row.fixed.label}</span>
      <Input
        ref={row.field as React.Ref<InputRef>}
        className="seeker-row__input"
        value={row.text}
        placeholder={row.hint}
        inputMode={numeric ? 'decimal' : undefined}
        clearable
        onlyShowClearWhenFocus={false}
        onChange={row.change}
        onEnterPress={row.submit}
        onBlur={row.blur}
      />
    </label>
  );
}

/** A labelled multi-line text area: at least five lines, growing with its text. */
export function PublicLabelInputAreaComp(props: PublicLabelInputAreaCompProps) {
  const row = useTextRow(props);
  return (
    <label className={`seeker-row seeker-row--area ${row.hintClass}`}>
      <span className="seeker-row__label">{row.fixed.label}</span>
      <TextArea
        ref={row.field as React.Ref<TextAreaRef>}
        className="seeker-row__area"
        value={row.text}
        placeholder={row.hint}
        autoSize={{ minRows: 5 }}
        onChange={row.change}
        onBlur={row.blur}
      />
    </label>
  );
}
