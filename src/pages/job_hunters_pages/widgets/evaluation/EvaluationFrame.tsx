import type { ReactNode } from 'react';
import { BehaviorCustom } from '@/widgets/behavior_config/BehaviorCustom';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import './EvaluationFrame.css';

export interface EvaluationFrameProps {
  /** The step's own back: arrow and system back alike. Without it the bar simply closes the page. */
  onBack?: () => void;
  children: ReactNode;
}

/** The white scrolling page of the evaluation's form steps under a transparent bar without title. */
export function EvaluationFrame({ onBack, children }: EvaluationFrameProps) {
  return (
    <div className="evaluation-frame">
      <PublicNavBarComp
        theme="light"
        color="transparent"
        isCustBackEvent={onBack !== undefined}
        onBackEvent={onBack}
      />
      <BehaviorCustom>
        <div className="evaluation-frame__body">{children}</div>
      </BehaviorCustom>
    </div>
  );
}

export interface EvaluationHeadingProps {
  /** 1 or 2 of 3. */
  step: number;
  /** Grey words after the count on the same line. */
  after?: string;
  subtitle: string;
}

/** "岗位测评（1/3）" with the step in the primary colour, and the grey line under it. */
export function EvaluationHeading({ step, after, subtitle }: EvaluationHeadingProps) {
  return (
    <div className="evaluation-heading">
      <h1 className="evaluation-heading__title">
        岗位测评（<span className="evaluation-heading__step">{step}</span>/3）
        {after ? <span className="evaluation-heading__after">{after}</span> : null}
      </h1>
      <p className="evaluation-heading__subtitle">{subtitle}</p>
    </div>
  );
}

/** The form's button, 100 design px below the last row. */
export function EvaluationActions({ children }: { children: ReactNode }) {
  return <div className="evaluation-frame__actions">{children}</div>;
}
