/*
 * Draws the labelled rows of the recruiter forms and their closing button. Each row holds its own
 * shown text and error in state, seeded from the props at mount; afterwards a controller bound in
 * a layout effect pushes values and errors in, and callbacks report typing or taps to the parent.
 * The one-line field and the text area share a single hook for this, while the select and
 * work-place rows bind their state setters directly. An error takes the place of the normal
 * content until the user acts on the row.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import { ForwardArrowIcon } from '@/widgets/label_select/PublicLabelSelectComp';
import { useFixed } from '@/widgets/form_rows/useFixed';
import { rpx } from '@/utils/ScreenUtils';
import type {
  LabelInputAreaController,
  LabelInputController,
  LabelLocationController,
  LabelSelectController,
} from './controllers';
import './RecruiterRows.css';
import { PRIMARY } from '@/widgets/theme/theme';

interface TextRowProps {
  label: string;
  /** The text put in the field when the row mounts; later texts go through the controller. */
  value?: string;
  /**
   * Shown while the field is empty and no error stands; an error message takes its place.
   */
  placeholder?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onBlur?: (text: string) => void;
  /**
   * Disables the field and, in the one-line row, also removes the clear button.
   */
  isReadOnly?: boolean;
}

export interface PublicLabelInputCompProps extends TextRowProps {
  controller: LabelInputController;
  /**
   * "number" gives a text input with a decimal keypad; the other kinds are passed on as the
   * input's type.
   */
  textInputType?: 'text' | 'number' | 'email' | 'tel';
}

export interface PublicLabelInputAreaCompProps extends TextRowProps {
  controller: LabelInputAreaController;
}

/**
 * Both ref types have blur(), the one call the shared hook makes on the field.
 */
type Field = InputRef | TextAreaRef;

function RowFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="recruiter-row">
      <div className="recruiter-row__label">{label}</div>
      {children}
    </div>
  );
}

/**
 * Keeps the text and error of a text row and returns what either field component needs to draw.
 * Callbacks are read from latest.current when they are called, so the controller is not bound
 * again just because the parent passes new functions.
 */
function useTextRow(props: TextRowProps & { controller: LabelInputController }) {
  const { fixed, latest } = useFixed(props);
  const [text, setText] = useState(fixed.value ?? '');
  const [errorMsg, setErrorMsg] = useState('');
  const field = useRef<Field>(null);

  // A child's layout effects run before its parent's effects, so the row is already bound when a
  // parent calls the controller from an effect at mount.
  useLayoutEffect(
    () =>
      fixed.controller.bind({
        // The message is shown as the placeholder, which is visible only in an empty field, so the
        // text has to go first. With "8楼" in the field, setErrorMsg('请输入') leaves text '' and hint
        // "请输入", and the parent is told '' to stay in step.
        setErrorMsg: (message) => {
          setText('');
          setErrorMsg(message);
          latest.current.onChanged?.('');
        },
        // Leaves errorMsg alone: setting '' after an error keeps the red message in view. The
        // parent hears of this change just as it does of typing.
        setInputValue: (value) => {
          setText(value);
          latest.current.onChanged?.(value);
        },
        // Does not report the text itself; the field's own blur event leads to onBlur, and that
        // fires only if the field had the focus.
        blurInputValue: () => field.current?.blur(),
      }),
    [fixed, latest],
  );

  // Typing and the clear button both arrive here, and either one ends the error.
  const change = (value: string) => {
    setErrorMsg('');
    setText(value);
    latest.current.onChanged?.(value);
  };
  // Enter brings no text along, so the text of the current render is reported.
  const submit = () => {
    setErrorMsg('');
    latest.current.onSubmitted?.(text);
  };
  const blur = () => latest.current.onBlur?.(text);
  const readOnly = fixed.isReadOnly ?? false;
  // The error wins over the placeholder; an empty message means there is no error.
  const hint = errorMsg === '' ? (fixed.placeholder ?? '') : errorMsg;
  const boxClass = `recruiter-row__box${errorMsg === '' ? '' : ' recruiter-row__box--error'}`;
  return { fixed, text, field, change, submit, blur, readOnly, hint, boxClass };
}

/** A labelled one-line field in a bordered box, with a clear button while it holds text. */
export function PublicLabelInputComp(props: PublicLabelInputCompProps) {
  const row = useTextRow(props);
  const type = props.textInputType ?? 'text';
  // With onlyShowClearWhenFocus off, the clear button depends on the text alone and stays after
  // the field loses focus.
  return (
    <RowFrame label={row.fixed.label}>
      <div className={row.boxClass}>
        <Input
          ref={row.field as React.Ref<InputRef>}
          className="recruiter-row__input"
          aria-label={row.fixed.label}
          value={row.text}
          placeholder={row.hint}
          type={type === 'number' ? 'text' : type}
          inputMode={type === 'number' ? 'decimal' : undefined}
          disabled={row.readOnly}
          clearable={!row.readOnly}
          onlyShowClearWhenFocus={false}
          onChange={row.change}
          onEnterPress={row.submit}
          onBlur={row.blur}
        />
      </div>
    </RowFrame>
  );
}

/** A labelled text area: at least five lines, growing with its text, no length limit. */
export function PublicLabelInputAreaComp(props: PublicLabelInputAreaCompProps) {
  const row = useTextRow(props);
  // Enter adds a line in a text area, so the text is reported through change and blur. The row
  // starts five lines high and, with no maxRows, keeps growing.
  return (
    <RowFrame label={row.fixed.label}>
      <div className={`${row.boxClass} recruiter-row__box--area`}>
        <TextArea
          ref={row.field as React.Ref<TextAreaRef>}
          className="recruiter-row__area"
          aria-label={row.fixed.label}
          value={row.text}
          placeholder={row.hint}
          disabled={row.readOnly}
          autoSize={{ minRows: 5 }}
          onChange={row.change}
          onBlur={row.blur}
        />
      </div>
    </RowFrame>
  );
}

export interface PublicLabelSelectCompProps {
  /** Absent: the row shows its first value for good and only forwards taps. */
  controller?: LabelSelectController;
  label: string;
  value?: string;
  placeholder?: string;
  onTap?: () => void;
  /**
   * Hides the arrow and stops onTap; a tap still clears an error.
   */
  isReadOnly?: boolean;
}

/** A labelled box whose value is picked elsewhere: a red error, the placeholder or the value. */
export function PublicLabelSelectComp(props: PublicLabelSelectCompProps) {
  const { fixed, latest } = useFixed(props);
  // Read at mount only. If the parent later passes "出纳" instead of "会计", the row keeps showing
  // "会计" until the controller sets the new value.
  const [value, setValue] = useState(fixed.value ?? '');
  const [errorMsg, setErrorMsg] = useState('');
  // React's state setters never change identity, so they can be bound once as they are. Without a
  // controller nothing is bound and the effect has no cleanup.
  useLayoutEffect(() => fixed.controller?.bind({ setErrorMsg, setValue }), [fixed]);
  const readOnly = fixed.isReadOnly ?? false;

  let shown = (
    <span className="recruiter-row__value recruiter-row__value--placeholder">{fixed.placeholder}</span>
  );
  // The error is tested first and covers the value without erasing it, so clearing the error shows
  // the value again.
  if (errorMsg !== '')
    shown = <span className="recruiter-row__value recruiter-row__value--error">{errorMsg}</span>;
  else if (value !== '') shown = <span className="recruiter-row__value">{value}</span>;
  return (
    <RowFrame label={fixed.label}>
      <button
        type="button"
        className="recruiter-row__box recruiter-row__box--select"
        aria-label={fixed.label}
        onClick={() => {
          // Cleared before onTap runs, so an error set from inside the handler comes later and
          // stays.
          setErrorMsg('');
          if (!readOnly) latest.current.onTap?.();
        }}
      >
        {shown}
        {!readOnly && (
          <span className="recruiter-row__arrow">
            <ForwardArrowIcon />
          </span>
        )}
      </button>
    </RowFrame>
  );
}

/** Name and full address of a work place as one shown value: name + "&&" + address. */
export const locationShow = (name: string, address: string) => `${name}&&${address}`;

/** The two lines of a work-place value, split at its first "&&"; null when both are empty. */
export function locationLines(shown: string): [string, string] | null {
  // This is what locationShow('', '') makes; null lets the row fall back to its placeholder.
  if (shown === '&&') return null;
  // Only the first "&&" separates: "A&&B&&C" has it at index 1 and gives "A" and "B&&C", so an
  // address containing the mark stays whole. A text without it becomes the first line, with an
  // empty second.
  const at = shown.indexOf('&&');
  return at < 0 ? [shown, ''] : [shown.slice(0, at), shown.slice(at + 2)];
}

export interface PublicLabelLocationCompProps {
  controller: LabelLocationController;
  label: string;
  /**
   * The joined form made by locationShow, used for the first draw; later values come through the
   * controller.
   */
  value: string;
  placeholder: string;
  onTap: () => void;
}

/** The work place in a two-line box: the place's name in bold above its full address. */
export function PublicLabelLocationComp(props: PublicLabelLocationCompProps) {
  const { fixed, latest } = useFixed(props);
  const [value, setValue] = useState(fixed.value);
  const [errorMsg, setErrorMsg] = useState('');
  useLayoutEffect(() => fixed.controller.bind({ setErrorMsg, setValue }), [fixed]);
  // Worked out from the joined value on each render, so the two lines can't drift apart from it.
  const lines = locationLines(value);
  let shown = (
    <span className="recruiter-row__value recruiter-row__value--placeholder">{fixed.placeholder}</span>
  );
  // Same precedence as the select row: error, then value, then placeholder. A value with an
  // address but no name still draws both lines, the bold one empty.
  if (errorMsg !== '')
    shown = <span className="recruiter-row__value recruiter-row__value--error">{errorMsg}</span>;
  else if (lines)
    shown = (
      <span className="recruiter-row__lines">
        <span className="recruiter-row__value recruiter-row__value--strong">{lines[0]}</span>
        <span className="recruiter-row__value">{lines[1]}</span>
      </span>
    );
  return (
    <RowFrame label={fixed.label}>
      <button
        type="button"
        className="recruiter-row__box recruiter-row__box--select recruiter-row__box--double"
        aria-label={fixed.label}
        onClick={() => {
          // Runs ahead of onTap for the same reason as in the select row; this row has no
          // read-only form, so each tap is forwarded.
          setErrorMsg('');
          latest.current.onTap();
        }}
      >
        {shown}
        <span className="recruiter-row__arrow">
          <ForwardArrowIcon />
        </span>
      </button>
    </RowFrame>
  );
}

export interface PublicButtonCompProps {
  text: string;
  onTap: () => void;
  /** Design units; the outer box, else 670. */
  width?: number;
  /**
   * Background of the outer box; the theme's primary colour when absent.
   */
  color?: string;
}

/** The pill button that ends a recruiter form. */
export function PublicButtonComp({ text, onTap, width, color = PRIMARY }: PublicButtonCompProps) {
  // A given width applies to both the box and the button inside it. Without one they differ: 670
  // for the box and 472 for the button.
  return (
    <div className="recruiter-button" style={{ width: rpx(width ?? 670), background: color }}>
      <button type="button" style={{ width: rpx(width ?? 472) }} onClick={() => onTap()}>
        {text}
      </button>
    </div>
  );
}
