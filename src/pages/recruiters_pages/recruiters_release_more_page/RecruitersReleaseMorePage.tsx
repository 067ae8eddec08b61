/*
 * Shows the second half of a position form and sends it to one of three endpoints, chosen by the
 * mode. The option lists load first, in Edit together with the stored position. A position or a
 * pick is then written twice: to `values`, which is checked and sent, and to the row controllers,
 * which show the label, so a change to one must be made to the other. Add and Edit merge the
 * page-1 fields from `args.data` with the fields chosen here. Sign posts only the fields of this
 * page, as step '5', then reads the account again before opening the result page.
 */
import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { StorageUtils } from '@/utils/StorageUtils';
import { ChatUtils } from '@/utils/ChatUtils';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import type { PositionRecord } from '@/model/wire/positions';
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

const TITLES: Record<string, string> = { Social: '发布社招', School: '发布校招' };

/** Page 2 of a position: experience, education and salary; submits the whole position. */
export function RecruitersReleaseMorePage({ args }: PageProps<'/RecruitersReleaseMorePage'>) {
  const route = useRoute<'/RecruitersReleaseMorePage'>();
  const alive = useMounted();
  // Only 'Edit' and 'Sign' are tested for below; whatever else arrives here takes the path of Add.
  const mode = args?.pageStatus ?? 'Add';
  const releaseType = args?.releaseType ?? '';
  const step = args?.pageStep ?? 5;
  const data = args?.data ?? {};
  const [rows] = useState(() => ({
    work_year: new LabelSelectController(),
    edu: new LabelSelectController(),
    salary: new LabelSelectController(),
    salary_count: new LabelSelectController(),
  }));
  // The months start at 12 and the rest unset, so on a new position the months row passes the
  // check without a pick.
  const [values, setValues] = useState<MoreValues>(() => ({
    work_year: '',
    edu: '',
    salary_min: '',
    salary_max: '',
    salary_count: MONTHS[0].code,
  }));
  // The salary text is kept in state besides the controller because the render reads it: at '面议'
  // the months row is left out.
  const [salary, setSalary] = useState('');
  // Merges into the newest state, not the values of the render that created a callback, so a
  // picker answering late doesn't undo another field.
  const set = (patch: Partial<MoreValues>) => setValues((now) => ({ ...now, ...patch }));

  // Replaces all five values, the default of 12 months included: a stored count of null becomes ''
  // and has to be picked before submitting. The lists are passed in because the rows need labels
  // while the position holds only codes.
  const fill = (job: PositionRecord, work: CodedNode[], edu: CodedNode[]) => {
    const filled: MoreValues = {
      work_year: storedValue(job.work_year),
      edu: storedValue(job.edu),
      salary_min: storedValue(job.salary_min),
      salary_max: storedValue(job.salary_max),
      salary_count: storedValue(job.salary_count),
    };
    setValues(filled);
    rows.work_year.value(codeShow(filled.work_year, work));
    rows.edu.value(codeShow(filled.edu, edu));
    // An unset lower bound gives an empty text, so the row shows its placeholder; `salaryShow('',
    // '')` would give ' - K'.
    const shown = filled.salary_min === '' ? '' : salaryShow(filled.salary_min, filled.salary_max);
    setSalary(shown);
    rows.salary.value(shown);
    rows.salary_count.value(codeShow(filled.salary_count, MONTHS));
  };

  // The option lists, and the position edited: without them the rows cannot be chosen (or would
  // overwrite the position with blanks), so until they have come the form is not shown.
  const load = useLoad(
    () =>
      // Asked at once: a failure is told by the failed view, and only requests started together
      // leave the REST client's notices out.
      Promise.all([
        Apis.getWorkExperiences(),
        Apis.getEducations(),
        mode === 'Edit' ? Apis.getReleasePosition({ id: data.id }) : null,
      ]).then(([work, edu, record]) => ({
        work: codedOptions(work),
        edu: codedOptions(edu),
        job: record?.job ?? null,
      })),
    {
      what: 'release options',
      // `job` is set only in Edit, where the record was requested along with the lists. Sign asks
      // for its record here, once the lists are in, and checks `alive()` because the page may have
      // closed before the reply.
      onReady: ({ work, edu, job }) => {
        if (job) fill(job, work, edu);
        // A sign-up step sent before fills itself in again; a failed read leaves the rows empty.
        else if (mode === 'Sign' && step > 5)
          Apis.getSignCompany().then(
            (reply) => alive() && reply.job && fill(reply.job, work, edu),
            (e: unknown) => tellLoadFailure('sign-up position', e),
          );
      },
    },
  );
  // Empty lists stand in until the load is done; the body is hidden for that time, so no picker
  // opens on them.
  const options = load.value ?? { work: [], edu: [] };

  const pick = (list: CodedNode[], title: string, key: 'work_year' | 'edu' | 'salary_count') =>
    PickerCustom.show(
      list,
      [0],
      (_, nodes) => {
        // The wheel has one column, so only the first node counts; without one the earlier choice
        // stays.
        const chosen = nodes[0];
        if (!chosen) return;
        // The code is stored and the label shown: picking 14薪 puts the number 14 in `values` and
        // '14薪' in the row.
        set({ [key]: pickedValue(chosen) });
        rows[key].value(chosen.label);
      },
      { title },
    );

  const pickSalary = () =>
    PickerCustom.showSalary((_, [lower, upper]) => {
      if (!lower || !upper) return;
      // Picked bounds are stored as text, while prefilled ones keep the type the service gave;
      // `salaryShow` compares them as text and takes both.
      const bounds = { salary_min: String(lower.value), salary_max: String(upper.value) };
      let shown = salaryShow(bounds.salary_min, bounds.salary_max);
      // A lower bound of 0 means the salary is negotiable. The months row disappears but its count
      // is still sent, so it goes back to 12: after 15薪, picking 面议 sends 12 and not the hidden
      // 15.
      if (bounds.salary_min === '0') {
        shown = '面议';
        set({ ...bounds, salary_count: MONTHS[0].code });
        rows.salary_count.value(MONTHS[0].label);
      } else set(bounds);
      setSalary(shown);
      rows.salary.value(shown);
    });

  const onSubmitCheck = () => {
    const failed = checkMore(values);
    // The keys match those of `checkMore`, where both salary bounds share one entry. The loop
    // doesn't stop at the first failure, so all missing rows are marked at once.
    for (const key of ['work_year', 'edu', 'salary', 'salary_count'] as const)
      if (failed[key]) rows[key].setErrorMsg('请选择');
    return !Object.values(failed).some(Boolean);
  };

  // Runs after step '5' has been accepted. The account is read again and stored before the result
  // page opens, and the chat login is skipped when the account yields no chat name. If an awaited
  // call rejects, the result page doesn't open.
  const finishWizard = async () => {
    const info = await Apis.getUserInfo();
    await StorageUtils.setStorage('USER_INFO', info);
    const imUser = imUserNameOf(info);
    if (imUser) ChatUtils.login(imUser);
    await UserCenterUtils.load();
    // The user may have left during the awaits above; navigating then would put the result page
    // over an unrelated one.
    if (!route.isActive()) return;
    NavUtils.navTo('/RecruitersReviewResultPage', {
      arguments: {
        pageStep: stepAtLeast(step, 6),
        pageStatus: 'Waiting',
        isFirstWrite: step !== 6,
      },
    });
  };

  const onDone = usePendingAction(async () => {
    // Nothing is sent until the lists (and in Edit the position) have loaded and each row holds a
    // value.
    if (load.current.state !== 'ready' || !onSubmitCheck()) return;
    if (mode === 'Sign') {
      await Apis.setSignCompany({ step: '5', ...moreData(values) });
      await finishWizard();
      return;
    }
    // The order of the spreads matters: `data` may carry older values under the same keys, and
    // those chosen here must win. With `edu: 3` in `data` and 5 picked, 5 is sent.
    const body = { ...data, ...moreData(values) };
    await (mode === 'Edit' ? Apis.editReleasePosition(body) : Apis.addReleasePosition(body));
    if (route.isActive()) NavUtils.popTo(2, { arguments: { isRefresh: true } });
  });

  // In Sign the wizard's progress is handed back as the result of the route; the other modes close
  // without a result.
  const onBack = () => {
    if (mode === 'Sign') route.close({ pageStep: stepAtLeast(step, 5) });
    else route.close();
  };

  return (
    <div className="release-page">
      <PublicNavBarComp
        title={TITLES[releaseType] ?? ''}
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={onBack}
      />
      {load.current.state !== 'ready' && <LoadView load={load}>{() => null}</LoadView>}
      {/* Kept mounted while hidden: the rows take the position's values as it arrives. */}
      <div
        className="release-page__body"
        style={load.current.state !== 'ready' ? { display: 'none' } : undefined}
      >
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
