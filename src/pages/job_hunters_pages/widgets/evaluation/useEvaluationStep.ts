import { useState } from 'react';
import type { RouteArgs } from '@/model/routes/routeArgs';
import {
  firstStepBaseId,
  readStepArgs,
  stepMode,
  stepResult,
  takeStepResult,
  type StepArgsIn,
  type StepContext,
  type StepMode,
} from '@/utils/evaluationSteps';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';

type NextStep = '/JobEvaluationSchoolPage' | '/JobEvaluationMorePage';

export interface EvaluationStep {
  ctx: StepContext;
  /** The position of the arguments, which the next step is opened for. */
  argJobId: unknown;
  mode: StepMode;
}

/**
 * The wizard context of step `n`: its mode on opening, its prefill (the stored part or the resume,
 * applied once if the page is still there), its back with the step result, and the next step's
 * opening, whose result switches this step to edit mode.
 */
export function useEvaluationStep<T>(
  n: 1 | 2,
  args: StepArgsIn | undefined,
  prefill: { stored: (jobBaseId: unknown) => Promise<T>; resume: () => Promise<T>; show: (value: T) => void },
) {
  const alive = useMounted();
  const route = useRoute();
  const [step] = useState<EvaluationStep>(() => {
    const ctx = readStepArgs(args);
    return {
      ctx: n === 1 ? { ...ctx, jobBaseId: firstStepBaseId(ctx) } : ctx,
      argJobId: ctx.jobId,
      mode: stepMode(n, ctx).mode,
    };
  });

  useOnOpen(() => {
    const { load } = stepMode(n, step.ctx);
    if (load === 'none') return;
    const read = load === 'stored' ? prefill.stored(step.ctx.jobBaseId) : prefill.resume();
    read.then(
      (value) => alive() && prefill.show(value),
      (e: unknown) => tellLoadFailure(load === 'stored' ? 'evaluation part' : 'resume prefill', e),
    );
  });

  const onBack = () => route.close(stepResult(n, step.ctx));

  /** Opens the next step unless the user has left meanwhile; `onTaken` runs when it came back with a result. */
  const openNext = (name: NextStep, nextArgs: RouteArgs[NextStep], onTaken?: () => void) => {
    if (!route.isActive()) return;
    NavUtils.navTo(name, {
      arguments: nextArgs,
      backEvent: (result) => {
        const back = takeStepResult(result);
        if (!back || !alive()) return;
        step.mode = 'Edit';
        step.ctx = { ...step.ctx, pageStep: back.pageStep, jobId: back.jobId, jobBaseId: back.jobBaseId };
        onTaken?.();
      },
    });
  };

  return { step, onBack, openNext };
}
