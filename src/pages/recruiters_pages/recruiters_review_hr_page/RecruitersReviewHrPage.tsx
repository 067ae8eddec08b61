import { useEffect, useState } from 'react';
import type { PageProps } from '@/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { tellLoadFailure } from '@/utils/loadFailure';
import { backResult, nextPageStep, pageStepOf, refillsAt } from '@/utils/signSteps';
import { accountText } from '@/model/wire/account';
import { isPlainRecord } from '@/model/wire/common';
import { LabelInputController } from '../widgets/controllers';
import { PublicLabelInputComp, PublicLabelSelectComp } from '../widgets/RecruiterRows';
import { SignStepPage, useNextStepPage } from '../widgets/SignStepPage';
import { Apis } from './api';
import { checkHr } from './hrCheck';

const K = 3;

/** "创建HR身份": the recruiter's job title and the address resumes are sent to. */
export function RecruitersReviewHrPage({ args }: PageProps<'/RecruitersReviewHrPage'>) {
  const route = useRoute();
  const alive = useMounted();
  const next = useNextStepPage();
  const [rows] = useState(() => ({ job: new LabelInputController(), email: new LabelInputController() }));
  const [pageStep, setPageStep] = useState(() => pageStepOf(args, K));
  const [given] = useState(() => {
    const data = isPlainRecord(args?.data) ? args.data : {};
    return { userName: accountText(data.userName), companyName: accountText(data.companyName) };
  });
  const [job, setJob] = useState('');
  const [email, setEmail] = useState('');

  useEffect(() => {
    if (!refillsAt(pageStep, K)) return;
    Apis.getSignCompany().then(
      (record) => {
        if (!alive()) return;
        rows.job.value(accountText(record.user?.job));
        rows.email.value(accountText(record.user?.email));
      },
      (e: unknown) => tellLoadFailure('sign-up record', e),
    );
    // The record is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blurInput = () => {
    rows.job.blur();
    rows.email.blur();
  };

  const onSubmitCheck = () => {
    const problems = checkHr(job, email);
    if (problems.job) rows.job.setErrorMsg(problems.job);
    if (problems.email) rows.email.setErrorMsg(problems.email);
    return !problems.job && !problems.email;
  };

  const setSignCompany = usePendingAction(async () => {
    blurInput();
    if (next.isOpen() || !onSubmitCheck()) return;
    await Apis.setSignCompany({ step: '3', job, email });
    if (!route.isActive()) return;
    next.open(() =>
      NavUtils.navTo('/RecruitersReleaseBasePage', {
        arguments: { pageStatus: 'Sign', releaseType: 'Social', pageStep: nextPageStep(pageStep, K) },
        backEvent: next.closed((result) => setPageStep((step) => pageStepOf(result, step))),
      }),
    );
  });

  return (
    <SignStepPage
      title="创建HR身份"
      onBack={() => route.close(backResult(pageStep, K))}
      buttonText="完成"
      onSubmit={setSignCompany}
    >
      <PublicLabelSelectComp label="姓名" value={given.userName} placeholder="请输入" isReadOnly />
      <PublicLabelSelectComp label="所属公司" value={given.companyName} placeholder="请选择" isReadOnly />
      <PublicLabelInputComp
        controller={rows.job}
        label="职务"
        placeholder="请输入"
        onChanged={setJob}
        onSubmitted={setJob}
        onBlur={setJob}
      />
      <PublicLabelInputComp
        controller={rows.email}
        label="电子邮箱"
        placeholder="简历会发送至此邮箱"
        onChanged={setEmail}
        onSubmitted={setEmail}
        onBlur={setEmail}
      />
    </SignStepPage>
  );
}
