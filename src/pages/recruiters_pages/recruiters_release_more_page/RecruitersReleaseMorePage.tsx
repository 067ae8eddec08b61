import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { StorageUtils } from '@/utils/StorageUtils';
import { ChatUtils } from '@/utils/ChatUtils';
import { Logger } from '@/utils/Logger';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { imUserNameOf } from '@/model/wire/account';
import { LabelSelectController } from '../widgets/controllers';
import { PublicButtonComp, PublicLabelSelectComp } from '../widgets/RecruiterRows';
import { stepAtLeast } from '@/pages/recruiters_pages/widgets/releaseForm';
import { Apis } from './api';
import {
  MONTHS,
  checkMore,
  codeShow,
  codedOptions,
  moreData,
  pickedValue,
  salaryShow,
  storedValue,
  type CodedNode,
  type MoreValues,
} from './releaseMore';
import '@/pages/recruiters_pages/widgets/ReleaseForm.css';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { useOnOpen } from '@/utils/useOnOpen';

const TITLES: Record<string, string> = { Social: '发布社招', School: '发布校招' };

/** Page 2 of a position: experience, education and salary; submits the whole position. */
export function RecruitersReleaseMorePage({ args }: PageProps<'/RecruitersReleaseMorePage'>) {
  const route = useRoute();
  const alive = useMounted();
  const [page] = useState(() => ({
    mode: args?.pageStatus ?? 'Add',
    releaseType: args?.releaseType ?? '',
    step: args?.pageStep ?? 5,
    data: args?.data ?? {},
    values: {
      work_year: '',
      edu: '',
      salary_min: '',
      salary_max: '',
      salary_count: MONTHS[0].code,
    } as MoreValues,
    rows: {
      work_year: new LabelSelectController(),
      edu: new LabelSelectController(),
      salary: new LabelSelectController(),
      salary_count: new LabelSelectController(),
    },
  }));
  const [options, setOptions] = useState<{ work: CodedNode[]; edu: CodedNode[] }>({
    work: [],
    edu: [],
  });
  const [salary, setSalary] = useState('');
  const values = page.values;
  const rows = page.rows;

  useOnOpen(() => {
    const chain = async () => {
      const work = codedOptions(await Apis.getWorkExperiences());
      if (!alive()) return;
      setOptions((o) => ({ ...o, work }));
      const edu = codedOptions(await Apis.getEducations());
      if (!alive()) return;
      setOptions({ work, edu });
      const prefill =
        page.mode === 'Edit'
          ? Apis.getReleasePosition({ id: page.data.id })
          : page.mode === 'Sign' && page.step > 5
            ? Apis.getSignCompany()
            : null;
      const job = prefill ? (await prefill).job : null;
      if (!alive() || !job) return;
      Object.assign(values, {
        work_year: storedValue(job.work_year),
        edu: storedValue(job.edu),
        salary_min: storedValue(job.salary_min),
        salary_max: storedValue(job.salary_max),
        salary_count: storedValue(job.salary_count),
      });
      rows.work_year.value(codeShow(values.work_year, work));
      rows.edu.value(codeShow(values.edu, edu));
      const shown = values.salary_min === '' ? '' : salaryShow(values.salary_min, values.salary_max);
      setSalary(shown);
      rows.salary.value(shown);
      rows.salary_count.value(codeShow(values.salary_count, MONTHS));
    };
    chain().catch((e: unknown) =>
      Logger.debug('release: options failed', e instanceof Error ? e.message : undefined),
    );
    // The options and the record are read once, when the page opens.
  });

  const pick = (list: CodedNode[], title: string, key: 'work_year' | 'edu' | 'salary_count') =>
    PickerCustom.show(
      list,
      [0],
      (_, nodes) => {
        const chosen = nodes[0];
        if (!chosen) return;
        values[key] = pickedValue(chosen);
        rows[key].value(chosen.label);
      },
      { title },
    );

  const pickSalary = () =>
    PickerCustom.showSalary((_, [lower, upper]) => {
      if (!lower || !upper) return;
      values.salary_min = String(lower.value);
      values.salary_max = String(upper.value);
      let shown = salaryShow(values.salary_min, values.salary_max);
      if (values.salary_min === '0') {
        shown = '面议';
        values.salary_count = MONTHS[0].code;
        rows.salary_count.value(MONTHS[0].label);
      }
      setSalary(shown);
      rows.salary.value(shown);
    });

  const onSubmitCheck = () => {
    const failed = checkMore(values);
    for (const key of ['work_year', 'edu', 'salary', 'salary_count'] as const)
      if (failed[key]) rows[key].setErrorMsg('请选择');
    return !Object.values(failed).some(Boolean);
  };

  const finishWizard = async () => {
    const info = await Apis.getUserInfo();
    await StorageUtils.setStorage('USER_INFO', info);
    const imUser = imUserNameOf(info);
    if (imUser) ChatUtils.login(imUser);
    await UserCenterUtils.load();
    if (!route.isActive()) return;
    NavUtils.navTo('/RecruitersReviewResultPage', {
      arguments: {
        pageStep: stepAtLeast(page.step, 6),
        pageStatus: 'Waiting',
        isFirstWrite: page.step !== 6,
      },
    });
  };

  const onDone = usePendingAction(async () => {
    if (!onSubmitCheck()) return;
    if (page.mode === 'Sign') {
      await Apis.setSignCompany({ step: '5', ...moreData(values) });
      await finishWizard();
      return;
    }
    const body = { ...page.data, ...moreData(values) };
    await (page.mode === 'Edit' ? Apis.editReleasePosition(body) : Apis.addReleasePosition(body));
    if (route.isActive()) NavUtils.popTo(2, { arguments: { isRefresh: true } });
  });

  const onBack = () => {
    if (page.mode === 'Sign') route.close({ pageStep: stepAtLeast(page.step, 5) });
    else route.close();
  };

  return (
    <div className="release-page">
      <PublicNavBarComp
        title={TITLES[page.releaseType] ?? ''}
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={onBack}
      />
      <div className="release-page__body">
        <PublicLabelSelectComp
          controller={rows.work_year}
          label="经验要求"
          placeholder="请选择"
          onTap={() => pick(options.work, '经验要求', 'work_year')}
        />
        <PublicLabelSelectComp
          controller={rows.edu}
          label="最低学历"
          placeholder="请选择"
          onTap={() => pick(options.edu, '最低学历', 'edu')}
        />
        <PublicLabelSelectComp
          controller={rows.salary}
          label="薪资范围"
          placeholder="请选择"
          onTap={pickSalary}
        />
        {salary !== '面议' && (
          <PublicLabelSelectComp
            controller={rows.salary_count}
            label="薪资月数"
            value={codeShow(values.salary_count, MONTHS)}
            placeholder="请选择"
            onTap={() => pick(MONTHS, '薪资月数', 'salary_count')}
          />
        )}
        <PublicButtonComp text="完成" onTap={onDone} />
      </div>
    </div>
  );
}
