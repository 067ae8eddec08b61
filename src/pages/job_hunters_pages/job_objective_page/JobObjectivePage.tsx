import { useState } from 'react';
import { isPlainRecord } from '@/model/wire/common';
import type { PageProps } from '@/model/routes/routeArgs';
import { nextPageStep, readStepArgs, takeStepResult } from '@/utils/evaluationSteps';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { LabelSelectController } from '@/widgets/form_rows/controllers';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { EvaluationActions, EvaluationFrame } from '../widgets/evaluation/EvaluationFrame';
import { Apis } from './api';
import {
  EMPTY_OBJECTIVE,
  fromIndustries,
  missingRows,
  readWantedJob,
  salaryText,
  wantedJobForm,
  type IndustryItem,
  type ObjectiveValues,
} from './objectiveForm';
import './JobObjectivePage.css';

const industryItems = (list: unknown): IndustryItem[] =>
  Array.isArray(list)
    ? list.filter(isPlainRecord).map((i) => ({
        ...i,
        id: i.id,
        parent_id: i.parent_id,
        label: typeof i.label === 'string' ? i.label : '',
      }))
    : [];

/** Step 0 of the evaluation: the one wanted position it is about, created here or loaded and updated. */
export function JobObjectivePage({ args }: PageProps<'/JobObjectivePage'>) {
  const alive = useMounted();
  const route = useRoute();
  const [page] = useState(() => {
    const ctx = readStepArgs(args);
    const resumed = Number(ctx.pageStep) > 0;
    return {
      mode: resumed ? ('Edit' as const) : ('Add' as 'Add' | 'Edit'),
      pageStep: ctx.pageStep,
      jobId: resumed ? ctx.jobId : '',
      jobBaseId: resumed ? ctx.jobBaseId : '',
      v: { ...EMPTY_OBJECTIVE } as ObjectiveValues,
      rows: {
        position: new LabelSelectController(),
        city: new LabelSelectController(),
        industry: new LabelSelectController(),
        salary: new LabelSelectController(),
      },
    };
  });
  const { rows } = page;

  const show = (v: ObjectiveValues) => {
    rows.position.value(v.positionLabel);
    rows.city.value(v.cityName);
    rows.industry.value(v.industriesText);
    rows.salary.value(v.salaryText);
  };

  useOnOpen(() => {
    if (page.mode !== 'Edit') return;
    Apis.getJobWanted(page.jobId).then(
      (job) => {
        if (!alive()) return;
        page.v = readWantedJob(job);
        show(page.v);
      },
      (e: unknown) => tellLoadFailure('wanted position', e),
    );
  });

  const pickPosition = () =>
    NavUtils.navTo('/JobSelectPositionPage', {
      backEvent: (result) => {
        if (!isPlainRecord(result) || !isPlainRecord(result.position)) return;
        const p = result.position;
        page.v.gid = p.industry_gid;
        page.v.fid = p.industry_fid;
        page.v.sid = p.industry_sid;
        page.v.positionLabel = typeof p.industry_label === 'string' ? p.industry_label : '';
        rows.position.value(page.v.positionLabel);
      },
    });

  const pickCity = () =>
    NavUtils.navTo('/CitySelectPage', {
      backEvent: (city) => {
        if (!isPlainRecord(city) || city.cityCode === undefined || city.cityCode === '') return;
        page.v.cityId = city.cityCode;
        page.v.cityName = typeof city.cityName === 'string' ? city.cityName : '';
        rows.city.value(page.v.cityName);
      },
    });

  const pickIndustries = () =>
    NavUtils.navTo('/JobSelectIndustryPage', {
      arguments: { selectedList: page.v.selectedIndustries.map((i) => ({ ...i })) },
      backEvent: (result) => {
        if (!isPlainRecord(result) || !Array.isArray(result.industryList)) return;
        Object.assign(page.v, fromIndustries(industryItems(result.industryList)));
        rows.industry.value(page.v.industriesText);
      },
    });

  const pickSalary = () =>
    PickerCustom.showSalary((_, [start, end]) => {
      if (!start || !end) return;
      page.v.startSalary = start.value;
      page.v.endSalary = end.value;
      page.v.salaryText = salaryText(start.value, end.value);
      rows.salary.value(page.v.salaryText);
    });

  const save = usePendingAction(async () => {
    const missing = missingRows(page.v);
    for (const row of missing) rows[row].setErrorMsg('请选择');
    if (missing.length > 0) return;
    const reply =
      page.mode === 'Add'
        ? await Apis.addPosition(wantedJobForm(page.v))
        : await Apis.editJobWanted(wantedJobForm(page.v, page.jobId));
    if (!route.isActive()) return;
    NavUtils.navTo('/JobEvaluationBasePage', {
      arguments: {
        pageStep: nextPageStep(page.pageStep, 0) as number,
        isAgain: 0,
        isNew: 0,
        data: { jobId: reply.job_id, jobBaseId: page.jobBaseId },
      },
      backEvent: (result) => {
        const back = takeStepResult(result);
        if (!back || !alive()) return;
        page.mode = 'Edit';
        page.pageStep = back.pageStep;
        page.jobId = back.jobId;
        page.jobBaseId = back.jobBaseId;
      },
    });
  });

  return (
    <EvaluationFrame>
      <h1 className="job-objective__title">填写你的求职目标</h1>
      <PublicLabelSelectComp
        controller={rows.position}
        label="期望职位"
        value=""
        placeholder="请选择"
        onTap={pickPosition}
      />
      <PublicLabelSelectComp
        controller={rows.city}
        label="工作城市"
        value=""
        placeholder="请选择"
        onTap={pickCity}
      />
      <PublicLabelSelectComp
        controller={rows.industry}
        label="期望行业"
        value=""
        placeholder="不限"
        onTap={pickIndustries}
      />
      <PublicLabelSelectComp
        controller={rows.salary}
        label="期望薪资"
        value=""
        placeholder="请选择"
        onTap={pickSalary}
      />
      <EvaluationActions>
        <PublicButtonComp text="保存" onTap={save} />
      </EvaluationActions>
    </EvaluationFrame>
  );
}
