/*
 * Lets the user choose position, city, industries and salary, saves them as one wanted position
 * and opens the first evaluation step with the returned id. The shared form handle holds the
 * values and reports their texts to this page's rows through `show`. The step state decides
 * between creating and updating, and whether a stored position is loaded on opening. When a later
 * step hands back its result, that state switches to updating.
 */
import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { nextPageStep, takeStepResult } from '@/utils/evaluationSteps';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { LabelSelectController } from '@/widgets/form_rows/controllers';
import { useWantedPositionForm } from '@/widgets/wanted_position_form/WantedPositionRows';
import { formFromRecord, missingRows } from '@/widgets/wanted_position_form/wantedPositionForm';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { EvaluationActions, EvaluationFrame } from '../widgets/evaluation/EvaluationFrame';
import { Apis } from './api';
import { OBJECTIVE_SEPARATOR, wantedJobForm } from './objectiveForm';
import './JobObjectivePage.css';

/** Where the page stands in the evaluation: a new position (Add), or one made already (Edit). */
interface Step {
  /**
   * 'Add' posts a new position; 'Edit' needs `jobId`, both to load the position and to update it.
   */
  mode: 'Add' | 'Edit';
  pageStep: unknown;
  jobId: unknown;
  jobBaseId: unknown;
}

/** Step 0 of the evaluation: the one wanted position it is about, created here or loaded and updated. */
export function JobObjectivePage({ args }: PageProps<'/JobObjectivePage'>) {
  const alive = useMounted();
  const route = useRoute();
  // Resuming takes a page step above 0. A missing one counts as "", and Number("") is 0, so the
  // page starts in Add; text that isn't a number gives NaN, which isn't above 0 either. In Add the
  // ids stay "" even if the arguments carry some.
  const [step, setStep] = useState<Step>(() => {
    const resumed = Number(args?.pageStep ?? '') > 0;
    return {
      mode: resumed ? 'Edit' : 'Add',
      pageStep: args?.pageStep ?? '',
      jobId: resumed ? (args?.data?.jobId ?? '') : '',
      jobBaseId: resumed ? (args?.data?.jobBaseId ?? '') : '',
    };
  });
  // The page's own rows (they mark what is missing); the shared form holds what they show.
  const [rows] = useState(() => ({
    position: new LabelSelectController(),
    city: new LabelSelectController(),
    industry: new LabelSelectController(),
    salary: new LabelSelectController(),
  }));
  const handle = useWantedPositionForm({
    industrySeparator: OBJECTIVE_SEPARATOR,
    // The rows don't read the form; each change reaches them through this call.
    show: (texts) => {
      rows.position.value(texts.position);
      rows.city.value(texts.city);
      rows.industry.value(texts.industry);
      rows.salary.value(texts.salary);
    },
  });

  useOnOpen(() => {
    // In Add there is no stored position to read.
    if (step.mode !== 'Edit') return;
    Apis.getJobWanted(step.jobId).then(
      (job) => alive() && handle.set(formFromRecord(job)),
      (e: unknown) => tellLoadFailure('wanted position', e),
    );
  });

  const save = usePendingAction(async () => {
    // The values come from the form's ref, so the save sees the newest choices and not those of
    // the render that created this callback.
    const form = handle.form.current;
    const missing = missingRows(form);
    // The names missingRows returns are keys of `rows`. Industries are never among them, as an
    // empty choice means any industry.
    for (const row of missing) rows[row].setErrorMsg('请选择');
    if (missing.length > 0) return;
    const reply =
      step.mode === 'Add'
        ? await Apis.addPosition(wantedJobForm(form))
        : await Apis.editJobWanted(wantedJobForm(form, step.jobId));
    // The user may have left while the save was running; going on would open the next step over
    // some other page.
    if (!route.isActive()) return;
    NavUtils.navTo('/JobEvaluationBasePage', {
      arguments: {
        pageStep: nextPageStep(step.pageStep, 0) as number,
        isAgain: 0,
        isNew: 0,
        data: { jobId: reply.job_id, jobBaseId: step.jobBaseId },
      },
      // Coming back with a result turns the page to Edit with the returned ids, so the next save
      // updates the position just made and doesn't add a second one. Without a result the step
      // stays as it was.
      backEvent: (result) => {
        const back = takeStepResult(result);
        if (!back || !alive()) return;
        setStep({ mode: 'Edit', pageStep: back.pageStep, jobId: back.jobId, jobBaseId: back.jobBaseId });
      },
    });
  });

  // The industry row's placeholder says "不限" (no limit) where the others ask for a choice, since
  // it may stay empty.
  const table = [
    { controller: rows.position, label: '期望职位', placeholder: '请选择', onTap: handle.pickPosition },
    { controller: rows.city, label: '工作城市', placeholder: '请选择', onTap: handle.pickCity },
    { controller: rows.industry, label: '期望行业', placeholder: '不限', onTap: handle.pickIndustries },
    { controller: rows.salary, label: '期望薪资', placeholder: '请选择', onTap: handle.pickSalary },
  ];

  return (
    <EvaluationFrame>
      <h1 className="job-objective__title">填写你的求职目标</h1>
      {table.map((row) => (
        <PublicLabelSelectComp key={row.label} value="" {...row} />
      ))}
      <EvaluationActions>
        <PublicButtonComp text="保存" onTap={save} />
      </EvaluationActions>
    </EvaluationFrame>
  );
}
