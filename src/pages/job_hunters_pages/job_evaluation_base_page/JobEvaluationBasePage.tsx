/*
 * Collects the first part of an evaluation and saves it before the next step opens. The values
 * live in a mutable page object; controllers push texts into the rows, and the three radio choices
 * are also mirrored in React state because they decide what is rendered. useEvaluationStep gets
 * the two loaders and showAll, so loaded data lands in the same object as typed and picked values.
 * On next the values are checked, sent as an add or an edit, and the returned job_base_id goes on
 * to the school step.
 */
import { useEffect, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { nextPageStep, roleStatus } from '@/utils/evaluationSteps';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { LabelInputController, LabelSelectController } from '@/widgets/form_rows/controllers';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import {
  IDENTITY_OPTIONS,
  SEX_OPTIONS,
  birthdayLimits,
  workYearOptions,
} from '@/pages/job_hunters_pages/widgets/baseForm';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { PublicLabelSelectComp } from '../widgets/PublicLabelSelectComp';
import { PublicListRadioComp } from '../widgets/PublicListRadioComp';
import { EvaluationActions, EvaluationFrame, EvaluationHeading } from '../widgets/evaluation/EvaluationFrame';
import { useEvaluationStep } from '../widgets/evaluation/useEvaluationStep';
import { Apis } from './api';
import {
  createPartOneBody,
  EMPTY_PART_ONE,
  evaluationBirthday,
  fromPartOne,
  fromResume,
  GRADUATION_OPTIONS,
  missingPartOne,
  updatePartOneBody,
  type PartOneValues,
} from './basePart';

/** Step 1 of 3: the seeker's personal data, part one of the evaluation record. */
export function JobEvaluationBasePage({ args }: PageProps<'/JobEvaluationBasePage'>) {
  const alive = useMounted();
  // The initializer runs on mount, so this object and its controllers stay the same across
  // renders, and changing it causes no render by itself. EMPTY_PART_ONE is copied because the
  // pickers write into `v` in place.
  const [page] = useState(() => ({
    v: { ...EMPTY_PART_ONE } as PartOneValues,
    sizes: [] as PickerOptionNode[],
    name: new LabelInputController(),
    rows: {
      birthday: new LabelSelectController(),
      city: new LabelSelectController(),
      companySize: new LabelSelectController(),
      workYear: new LabelSelectController(),
    },
  }));
  const { rows } = page;
  // What the radio rows and the shown rows follow.
  const [choice, setChoice] = useState({
    sex: page.v.sex,
    identity: page.v.identity,
    graduation: page.v.graduation,
  });

  // Replaces the whole value object and brings the name field, the select rows and the radio state
  // in line with it. If one were left out, the page would show an old value while `next` sends the
  // new one.
  const showAll = (v: PartOneValues) => {
    page.v = v;
    page.name.value(v.userName);
    rows.birthday.value(v.birthday);
    rows.city.value(v.cityName);
    rows.companySize.value(v.companySizeLabel);
    rows.workYear.value(v.workYearLabel);
    setChoice({ sex: v.sex, identity: v.identity, graduation: v.graduation });
  };

  // `page.v` is read inside `then`, so the converters receive the values held when the reply
  // arrives, not those from the time of the request.
  const { step, onBack, openNext } = useEvaluationStep(1, args, {
    stored: (jobBaseId) => Apis.getJobBasePartOne(jobBaseId).then((part) => fromPartOne(page.v, part)),
    resume: () => Apis.resumeBaseInfo().then((info) => fromResume(page.v, info)),
    show: showAll,
  });

  // Company sizes load apart from the record; a failure is reported and leaves the list empty.
  // `page` keeps its identity, so rendering again does not repeat the request.
  useEffect(() => {
    Apis.getCompanySizeList().then(
      (list) => {
        // `value` is the code as text, while `code` keeps it as it came for pickCompanySize.
        page.sizes = list.map((s) => ({ label: s.label, value: String(s.code), code: s.code }));
      },
      (e: unknown) => tellLoadFailure('company sizes', e),
    );
  }, [page]);

  // Called first by the pickers, the radio rows and `next`, so the name field gives up focus
  // before anything else happens.
  const blurInput = () => page.name.blur();

  // The page object changes first and the state is copied from it. Going from identity '0' to '1'
  // swaps the job type row for the two work rows, while the values of the hidden row stay in
  // `page.v`.
  const choose = (key: 'sex' | 'identity' | 'graduation', value: string) => {
    blurInput();
    page.v = { ...page.v, [key]: value };
    setChoice({ sex: page.v.sex, identity: page.v.identity, graduation: page.v.graduation });
  };

  // The picked date is converted before it is stored, and the row then shows the stored text, so
  // the two agree.
  const pickBirthday = () => {
    blurInput();
    PickerCustom.dateShow(
      (picked) => {
        page.v.birthday = evaluationBirthday(picked);
        rows.birthday.value(page.v.birthday);
      },
      { title: '出生日期', ...birthdayLimits() },
    );
  };

  const pickCity = () => {
    blurInput();
    NavUtils.navTo('/CitySelectPage', {
      backEvent: (city) => {
        // Coming back without a city, or with an empty code, keeps the earlier choice; a return
        // after this page has gone is ignored.
        if (!alive() || !city || city.cityCode === '') return;
        // Id and name are set together, so the name shown belongs to the id that is kept.
        page.v.areaId = city.cityCode;
        page.v.cityName = city.cityName;
        rows.city.value(page.v.cityName);
      },
    });
  };

  // Shared by the work experience and company size rows. It hands the first picked option to
  // `apply`, which stores value and label; if there is none, nothing changes.
  const pickOption = (list: PickerOptionNode[], title: string, apply: (option: PickerOptionNode) => void) => {
    blurInput();
    PickerCustom.show(
      list,
      [0],
      (_, [option]) => {
        if (option) apply(option);
      },
      { title },
    );
  };

  const pickWorkYear = () =>
    pickOption(workYearOptions(), '工作经验', (o) => {
      page.v.workYear = o.value;
      page.v.workYearLabel = o.label;
      rows.workYear.value(o.label);
    });

  const pickCompanySize = () =>
    pickOption(page.sizes, '公司规模', (o) => {
      // The code as it came is preferred; its text form stands in only for an option without one.
      page.v.companySize = o.code ?? o.value;
      page.v.companySizeLabel = o.label;
      rows.companySize.value(o.label);
    });

  // The order matters: check, save, then open the school step, which needs job_base_id from the
  // reply. A failed request rejects here, so the next step does not open.
  const next = usePendingAction(async () => {
    blurInput();
    const missing = missingPartOne(page.v);
    // Marks each missing row in one pass, so the seeker sees all the gaps at once. The name is
    // typed and the others are chosen, hence the two messages.
    for (const row of missing) {
      if (row === 'userName') page.name.setErrorMsg('请输入');
      else rows[row].setErrorMsg('请选择');
    }
    if (missing.length > 0) return;
    const { ctx } = step;
    const v = page.v;
    // Mode 'Add' creates the record under the job id; otherwise the existing one is changed
    // through its jobBaseId.
    const reply =
      step.mode === 'Add'
        ? await Apis.addJobBasePartOne(createPartOneBody(ctx.jobId, v))
        : await Apis.editJobBasePartOne(updatePartOneBody(ctx.jobBaseId, ctx.isAgain, v));
    // `v` was taken before the request, and `choose` replaces `page.v` instead of writing into it,
    // so the role status matches the identity and graduation that were sent.
    openNext('/JobEvaluationSchoolPage', {
      pageStep: nextPageStep(ctx.pageStep, 1) as number,
      isAgain: ctx.isAgain,
      isNew: ctx.isNew,
      data: {
        jobId: step.argJobId,
        jobBaseId: reply.job_base_id,
        jobEvalRoleStutas: roleStatus(v.identity, v.graduation),
      },
    });
  });

  // Called as a plain function: a component declared in here would be a new type on each render,
  // and its row would be mounted afresh every time.
  const select = (label: string, controller: LabelSelectController, onTap: () => void, value = '') => (
    <PublicLabelSelectComp
      controller={controller}
      label={label}
      value={value}
      placeholder="请选择"
      onTap={onTap}
    />
  );

  // Writes to the page object only, so this step causes no render of the page; change, submit and
  // blur all end here.
  const setName = (text: string) => {
    page.v.userName = text;
  };

  // Identity '0' adds the job type row and '1' adds work experience and company size; with any
  // other value neither group is shown.
  return (
    <EvaluationFrame onBack={onBack}>
      <EvaluationHeading step={1} subtitle="完成岗位测评收获你的专属职业报告" />
      <PublicLabelInputComp
        controller={page.name}
        label="姓名"
        value={page.v.userName}
        onChanged={setName}
        onSubmitted={setName}
        onBlur={setName}
      />
      {select('出生日期', rows.birthday, pickBirthday, page.v.birthday)}
      <PublicListRadioComp
        title="性别"
        items={SEX_OPTIONS}
        value={choice.sex}
        onChange={(o) => choose('sex', o.value)}
      />
      {select('所在城市', rows.city, pickCity, page.v.cityName)}
      <PublicListRadioComp
        title="求职身份"
        items={IDENTITY_OPTIONS}
        value={choice.identity}
        onChange={(o) => choose('identity', o.value)}
      />
      {choice.identity === '0' && (
        <PublicListRadioComp
          title="求职类型"
          items={GRADUATION_OPTIONS}
          value={choice.graduation}
          onChange={(o) => choose('graduation', o.value)}
        />
      )}
      {/* Shown again, they start from what the page holds. */}
      {choice.identity === '1' && select('工作经验', rows.workYear, pickWorkYear, page.v.workYearLabel)}
      {choice.identity === '1' &&
        select('当前公司规模', rows.companySize, pickCompanySize, page.v.companySizeLabel)}
      <EvaluationActions>
        <PublicButtonComp text="下一步" onTap={next} />
      </EvaluationActions>
    </EvaluationFrame>
  );
}
