import { useLayoutEffect, useState } from 'react';
import { ForwardArrowIcon } from '@/widgets/label_select/PublicLabelSelectComp';
import type { LabelSelectController } from '@/widgets/form_rows/controllers';
import { useFixed } from '@/widgets/form_rows/useFixed';
import './SeekerRows.css';

export interface PublicLabelSelectCompProps {
  /** The page's handle on the row; without one the row shows `value` as each render passes it. */
  controller?: LabelSelectController;
  label: string;
  /** With a controller: shown when the row mounts, afterwards only the controller changes it. */
  value: string;
  /** "请选择" for pickers, "请输入" for rows that open a text page. */
  placeholder: string;
  onTap: () => void;
  /** Accepted for the callers' sake: the row is always tappable. */
  isReadOnly?: boolean;
}

/** A labelled row whose value is picked elsewhere: the value, the placeholder or a red error. */
export function PublicLabelSelectComp(props: PublicLabelSelectCompProps) {
  const { fixed, latest } = useFixed(props);
  const [bound, setValue] = useState(fixed.value);
  const [errorMsg, setErrorMsg] = useState('');
  const value = fixed.controller ? bound : props.value;

  useLayoutEffect(() => fixed.controller?.bind({ setErrorMsg, setValue }), [fixed]);

  let shown = <span className="seeker-row__value seeker-row__value--placeholder">{fixed.placeholder}</span>;
  if (errorMsg !== '') shown = <span className="seeker-row__value seeker-row__value--error">{errorMsg}</span>;
  else if (value !== '') shown = <span className="seeker-row__value">{value}</span>;
  return (
    <button
      type="button"
      className="seeker-row seeker-row--select"
      aria-label={fixed.label}
      onClick={() => {
        setErrorMsg('');
        latest.current.onTap();
      }}
    >
      <span className="seeker-row__label">{fixed.label}</span>
      <div className="seeker-row__line">
        {shown}
        <span className="seeker-row__arrow">
          <ForwardArrowIcon />
        </span>
      </div>
    </button>
  );
}
