// The job evaluation's wizard context: what each step gets, which mode it opens in and what it
// loads, the step it hands on and the small map it closes with when left backwards. The ids keep
// the form they came in (number or text); only the step numbers are compared. Arguments and results
// arrive checked against the steps' declared route forms.
import type { RouteResult } from '@/model/routes/routeArgs';

/** A wanted position's id or an evaluation record's id, as the service or the previous step gave it. */
export type EvalId = unknown;

export interface StepContext {
  /** The furthest step reached; values above 3 come from the service (5 = finished) and pass on. */
  pageStep: unknown;
  isAgain: unknown;
  isNew: unknown;
  jobId: EvalId;
  jobBaseId: EvalId;
}

export interface EvaluationStepData {
  jobId: EvalId;
  jobBaseId: EvalId;
  /** Only on the way to the education step: "1" graduate or non-student, "0" internship. */
  jobEvalRoleStutas?: unknown;
}

export interface EvaluationStepArgs {
  pageStep: unknown;
  isAgain: unknown;
  isNew: unknown;
  data: EvaluationStepData;
}

/** What a step left backwards closes with (the same form for the three steps). */
export type EvaluationStepResult = NonNullable<RouteResult<'/JobEvaluationBasePage'>>;

/** A step's route arguments as the page receives them (every key may be missing). */
export interface StepArgsIn {
  pageStep?: unknown;
  isAgain?: unknown;
  isNew?: unknown;
  data?: { jobId?: unknown; jobBaseId?: unknown };
}

export type StepMode = 'Add' | 'Edit';

/** What a step loads on opening: nothing, its stored part, or the resume as prefill. */
export type StepLoad = 'none' | 'stored' | 'resume';

const stepNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The context a step page copies from its route arguments; absent values are "" and 0. */
export function readStepArgs(args: StepArgsIn | undefined): StepContext {
  return {
    pageStep: args?.pageStep ?? '',
    isAgain: args?.isAgain ?? 0,
    isNew: args?.isNew ?? 0,
    jobId: args?.data?.jobId ?? '',
    jobBaseId: args?.data?.jobBaseId ?? '',
  };
}

/**
 * Mode and load of step `n` (1 personal data, 2 education) on opening. `isNew` and `isAgain` are
 * compared as the numbers 0 and 1: any other `isNew` opens an empty add form.
 */
export function stepMode(n: 1 | 2, ctx: Pick<StepContext, 'pageStep' | 'isAgain' | 'isNew'>) {
  const beyond = stepNumber(ctx.pageStep) > n;
  if (ctx.isNew === 0) {
    if (ctx.isAgain !== 0 || beyond) return { mode: 'Edit' as StepMode, load: 'stored' as StepLoad };
    return { mode: 'Add' as StepMode, load: 'none' as StepLoad };
  }
  if (ctx.isNew === 1) {
    return beyond
      ? { mode: 'Edit' as StepMode, load: 'stored' as StepLoad }
      : { mode: 'Add' as StepMode, load: 'resume' as StepLoad };
  }
  return { mode: 'Add' as StepMode, load: 'none' as StepLoad };
}

/**
 * The record id step 1 starts from: the argument's, except where it opens an empty form (a fresh
 * pass from the objective, or an unknown `isNew`), which creates the record from the position alone.
 */
export function firstStepBaseId(ctx: StepContext): EvalId {
  const { load } = stepMode(1, ctx);
  return load === 'none' ? '' : ctx.jobBaseId;
}

/** The step handed on after step `n` saved: the step reached, at least `n` + 1. */
export function nextPageStep(pageStep: unknown, n: number): unknown {
  return stepNumber(pageStep) > n + 1 ? pageStep : n + 1;
}

/** The step handed back when step `n` is left backwards: the step reached, at least `n`. */
export function backPageStep(pageStep: unknown, n: number): unknown {
  return stepNumber(pageStep) > n ? pageStep : n;
}

export function stepResult(
  n: number,
  ctx: Pick<StepContext, 'pageStep' | 'jobId' | 'jobBaseId'>,
): EvaluationStepResult {
  return {
    pageStep: stepNumber(backPageStep(ctx.pageStep, n)),
    data: { jobId: ctx.jobId, jobBaseId: ctx.jobBaseId },
  };
}

/**
 * What the page below takes from a step that closed: a map with `data` switches it to edit mode
 * with these values; anything else (no result, the result page's {isRefresh: true}) changes nothing.
 */
export function takeStepResult(
  result: EvaluationStepResult | null,
): { pageStep: unknown; jobId: EvalId; jobBaseId: EvalId } | null {
  if (!result?.data) return null;
  return { pageStep: result.pageStep, jobId: result.data.jobId, jobBaseId: result.data.jobBaseId };
}

/** The graduation-type text step 2 gets: a student's own choice, "1" for everybody else. */
export function roleStatus(isStudent: string, graduation: string): string {
  return isStudent === '0' ? graduation : '1';
}

/** Step 2 has the evaluation copied into the resume before step 3 only on a new pass from the job home. */
export function syncsBeforeStepThree(ctx: Pick<StepContext, 'isNew' | 'pageStep'>, mode: StepMode): boolean {
  return mode === 'Add' && ctx.isNew === 1 && stepNumber(ctx.pageStep) === 2;
}
