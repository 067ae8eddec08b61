import { useLabelRowText } from './useLabelRowText';
import './PublicLabelRow.css';

/** The page's handle on the phone row; bound when the row starts, a no-op before that. */
export class LabelInputController {
  value: (text: string) => void = () => {};
  blur: () => void = () => {};
}

export interface PublicLabelInputCompProps {
  controller: LabelInputController;
  /** Put in the field when the row starts. */
  value: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onBlur: (text: string) => void;
}

export function ClearIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The labelled phone row "绑定手机号" with a clear icon while it holds text. */
export function PublicLabelInputComp(props: PublicLabelInputCompProps) {
  const { text, change, inputRef, onKeyDown, onBlur } = useLabelRowText(props);

  return (
    <div className="label-row">
      <label className="label-row__label" htmlFor="label-row-phone">
        绑定手机号
      </label>
      <div className="label-row__box">
        <input
          id="label-row-phone"
          ref={inputRef}
          className="label-row__input"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="请输入"
          value={text}
          onChange={(e) => change(e.target.value)}
          onKeyDown={onKeyDown}
          onBlur={onBlur}
        />
        {text !== '' && (
          <button
            type="button"
            className="label-row__clear"
            aria-label="清除手机号"
            // Keeps the focus in the field, as a tap on a suffix icon does on a phone.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => change('')}
          >
            <ClearIcon color="#999999" />
          </button>
        )}
      </div>
    </div>
  );
}
