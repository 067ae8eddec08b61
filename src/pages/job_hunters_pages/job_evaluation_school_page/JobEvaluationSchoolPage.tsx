/*
 * Shows the education form, prefilled from a stored record or from the resume, and saves it before
 * step three opens. The values live in one mutable object that outlasts renders, and controllers
 * push the texts into the rows, so a change has to reach both. The button first marks the empty
 * rows, then updates the part, creates it, or creates it and copies the resume data. Step three
 * opens after the requests of the chosen path have succeeded.
 */
import { useEffect, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { nextPageStep, syncsBeforeStepThree, type EvalId } from '@/utils/evaluationSteps';
import { tellLoadFailure } from '@/utils/loadFailure';
import { usePendingAction } from '@/utils/usePendingAction';
import { LabelInputController, LabelSelectController } from '@/widgets/form_rows/controllers';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import { educationOptions, pickedDate } from '@/pages/job_hunters_pages/widgets/baseForm';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { EvaluationActions, EvaluationFrame, EvaluationHeading } from '../widgets/evaluation/EvaluationFrame';
import { useEvaluationStep } from '../widgets/evaluation/useEvaluationStep';
import { Apis } from './api';
import {
  createPartTwoBody,
  EMPTY_PART_TWO,
  endTimeLabel,
  endTimeLimits,
  fromPartTwo,
  fromResumeEducation,
  missingPartTwo,
  updatePartTwoBody,
  type PartTwoValues,
} from './schoolPart';

/** Step 2 of 3: education, part two of the evaluation record. */
export function JobEvaluationSchoolPage({ args }: PageProps<'/JobEvaluationSchoolPage'>) {
  // Built once and then changed in place, so assigning to it causes no render. The role status is
  // therefore read at mount and falls back to '1'. EMPTY_PART_TWO is copied because the pickers
  // and setters write into `v`; without the copy they would alter the shared constant.
  const [page] = useState(() => ({
    roleStatus: args?.data?.jobEvalRoleStutas ?? '1',
    /** Set once the part is created but the resume copy failed: a retry copies only. */
    createdUnsynced: false,
    v: { ...EMPTY_PART_TWO } as PartTwoValues,
    educations: [] as PickerOptionNode[],
    school: new LabelInputController(),
    major: new LabelInputController(),
    rows: { edu: new LabelSelectController(), endTime: new LabelSelectController() },
  }));
  const { rows } = page;
  const dateLabel = endTimeLabel(page.roleStatus);

  // Replaces all values and tells each row its new text. The education row gets the name; the code
  // stays in `v.edu` for the request.
  const showAll = (v: PartTwoValues) => {
    page.v = v;
    page.school.value(v.schoolName);
    rows.edu.value(v.eduName);
    page.major.value(v.major);
    rows.endTime.value(v.endTime);
  };

  // Both sources are converted to PartTwoValues first, so showAll needn't know which of them the
  // prefill came from.
  const { step, onBack, openNext } = useEvaluationStep(2, args, {
    stored: (jobBaseId) => Apis.getJobBasePartTwo(jobBaseId).then(fromPartTwo),
    resume: () => Apis.resumeBaseInfo().then(fromResumeEducation),
    show: showAll,
  });

  // `page` keeps its identity, so a later render doesn't request the list again. The answer needs
  // no render either: the picker reads `page.educations` when the row is tapped.
  useEffect(() => {
    Apis.getEducations().then(
      (list) => {
        page.educations = educationOptions(list);
      },
      (e: unknown) => tellLoadFailure('educations', e),
    );
  }, [page]);

  const blurInput = () => {
    page.school.blur();
    page.major.blur();
  };

  const pickEducation = () => {
    blurInput();
    PickerCustom.show(
      page.educations,
      [0],
      (_, [option]) => {
        // With nothing selected, as with a list that hasn't arrived, the earlier choice stays.
        if (!option) return;
        // The code goes into the request, the label into the row. `??` falls back to the value
        // when the code is null or undefined, so a code of 0 is kept.
        page.v.edu = option.code ?? option.value;
        page.v.eduName = option.label;
        rows.edu.value(option.label);
      },
      { title: '学历' },
    );
  };

  const pickEndTime = () => {
    blurInput();
    // The limits are computed at each opening, so they follow the current date.
    PickerCustom.dateShow(
      (picked) => {
        page.v.endTime = pickedDate(picked);
        rows.endTime.value(page.v.endTime);
      },
      { title: dateLabel, ...endTimeLimits() },
    );
  };

  const openStepThree = (jobBaseId: EvalId) => {
    const { ctx } = step;
    openNext(
      '/JobEvaluationMorePage',
      {
        pageStep: nextPageStep(ctx.pageStep, 2) as number,
        isAgain: ctx.isAgain,
        isNew: ctx.isNew,
        data: { jobId: step.argJobId, jobBaseId },
      },
      () => {
        page.createdUnsynced = false;
      },
    );
  };

  // A request that fails throws out of this function before openStepThree, so the user stays on
  // this step with the values kept.
  const next = usePendingAction(async () => {
    blurInput();
    const missing = missingPartTwo(page.v);
    // All empty rows are marked in one go. After the two text rows, 'edu' and 'endTime' are left,
    // which are exactly the keys of `rows`.
    for (const row of missing) {
      if (row === 'school') page.school.setErrorMsg('请输入');
      else if (row === 'major') page.major.setErrorMsg('请输入');
      else rows[row].setErrorMsg('请选择');
    }
    if (missing.length > 0) return;
    const { ctx } = step;
    const v = page.v;
    if (step.mode === 'Edit') {
      // The id for step three is taken from the reply, here and in the plain create below; the
      // copying path goes on with the context's id.
      const reply = await Apis.editJobBasePartTwo(updatePartTwoBody(ctx.jobBaseId, ctx.isAgain, v));
      openStepThree(reply.job_base_id);
      return;
    }
    if (syncsBeforeStepThree(ctx, step.mode)) {
      // A copy that failed after the part was created is tried again alone.
      if (!page.createdUnsynced) {
        await Apis.addJobBasePartTwo(createPartTwoBody(ctx.jobBaseId, v));
        // Set after the create has resolved and before the copy starts. If the create fails, the
        // mark stays false and the next tap creates; if the copy fails, it is true and the next
        // tap goes straight to syncResumeData.
        page.createdUnsynced = true;
      }
      await Apis.syncResumeData(ctx.jobBaseId);
      page.createdUnsynced = false;
      openStepThree(ctx.jobBaseId);
      return;
    }
    const reply = await Apis.addJobBasePartTwo(createPartTwoBody(ctx.jobBaseId, v));
    openStepThree(reply.job_base_id);
  });

  // Serves typing, submitting and leaving the field alike, so `page.v` holds the latest text
  // whichever of them comes last before the save.
  const setSchool = (text: string) => {
    page.v.schoolName = text;
  };
  const setMajor = (text: string) => {
    page.v.major = text;
  };

  return (
    <EvaluationFrame onBack={onBack}>
      <EvaluationHeading step={2} after="即将完成" subtitle="快速帮你找到匹配的公司职位" />
      <PublicLabelInputComp
        controller={page.school}
        label="学校名称"
        value={page.v.schoolName}
        onChanged={setSchool}
        onSubmitted={setSchool}
        onBlur={setSchool}
      />
      <PublicLabelSelectComp
        controller={rows.edu}
        label="学历"
        value={page.v.eduName}
        placeholder="请选择"
        onTap={pickEducation}
      />
      <PublicLabelInputComp
        controller={page.major}
        label="专业名称"
        value={page.v.major}
        onChanged={setMajor}
        onSubmitted={setMajor}
        onBlur={setMajor}
      />
      <PublicLabelSelectComp
        controller={rows.endTime}
        label={dateLabel}
        value={page.v.endTime}
        placeholder="请选择"
        onTap={pickEndTime}
      />
      <EvaluationActions>
        <PublicButtonComp text="下一步" onTap={next} />
      </EvaluationActions>
    </EvaluationFrame>
  );
}
