/*
 * Shows a from/to pair whose values are picked elsewhere. The page starts a pick through the tap
 * callbacks and writes the result or an error back through one controller per half. Each half
 * keeps its own value and error, so a change on one side leaves the other as it was.
 */
import { useLayoutEffect, useState } from 'react';
import type {
  LabelIntervalLeftController,
  LabelIntervalRightController,
} from '@/widgets/form_rows/controllers';
import { useFixed } from '@/widgets/form_rows/useFixed';
import './SeekerRows.css';

export interface PublicLabelIntervalCompProps {
  label: string;
  leftController: LabelIntervalLeftController;
  rightController: LabelIntervalRightController;
  leftValue: string;
  rightValue: string;
  leftPlaceholder: string;
  rightPlaceholder: string;
  onLeftTap: () => void;
  onRightTap: () => void;
}

/** A labelled from/to row: each half is its own tap target; the caption and the dash take no taps. */
export function PublicLabelIntervalComp(props: PublicLabelIntervalCompProps) {
  const { fixed, latest } = useFixed(props);
  // The value props only seed the state at mount; afterwards the text changes through the
  // controllers.
  const [left, setLeft] = useState(fixed.leftValue);
  const [right, setRight] = useState(fixed.rightValue);
  const [errorMsg, setErrorMsg] = useState('');
  const [rightErrorMsg, setRightErrorMsg] = useState('');

  // A layout effect binds the controller before the browser paints, and what `bind` returns is its
  // cleanup.
  useLayoutEffect(
    () => fixed.leftController.bind({ setLeftErrorMsg: setErrorMsg, setLeftValue: setLeft }),
    [fixed],
  );
  useLayoutEffect(() => fixed.rightController.bind({ setRightErrorMsg, setRightValue: setRight }), [fixed]);

  let leftShown = (
    <span className="seeker-row__value seeker-row__value--placeholder">{fixed.leftPlaceholder}</span>
  );
  // An error hides the value, and a value hides the placeholder: with the error "入职时间" and the
  // value "2019.07" both set, the error is shown until it is cleared.
  if (errorMsg !== '')
    leftShown = <span className="seeker-row__value seeker-row__value--error">{errorMsg}</span>;
  else if (left !== '') leftShown = <span className="seeker-row__value">{left}</span>;
  let rightShown = (
    <span className="seeker-row__value seeker-row__value--placeholder">{fixed.rightPlaceholder}</span>
  );
  if (rightErrorMsg !== '')
    rightShown = <span className="seeker-row__value seeker-row__value--error">{rightErrorMsg}</span>;
  else if (right !== '') rightShown = <span className="seeker-row__value">{right}</span>;
  return (
    <div className="seeker-row seeker-row--interval" role="group" aria-label={fixed.label}>
      <span className="seeker-row__label">{fixed.label}</span>
      <div className="seeker-row__halves">
        <button
          type="button"
          className="seeker-row__half"
          aria-label={fixed.leftPlaceholder}
          onClick={() => {
            // Only the error is cleared, so a value hidden behind it shows again even if the
            // page's callback picks nothing new.
            setErrorMsg('');
            latest.current.onLeftTap();
          }}
        >
          {leftShown}
        </button>
        <span className="seeker-row__dash" aria-hidden="true" />
        <button
          type="button"
          className="seeker-row__half"
          aria-label={fixed.rightPlaceholder}
          onClick={() => {
            setRightErrorMsg('');
            latest.current.onRightTap();
          }}
        >
          {rightShown}
        </button>
      </div>
    </div>
  );
}
