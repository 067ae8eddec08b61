import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { LabelInputController } from '../widgets/controllers';
import { PublicLabelSelectComp } from '../widgets/RecruiterRows';
import { SignStepPage, SignTextRow, useSignStep } from '../widgets/SignStepPage';
import { Apis } from './api';
import { checkHr } from './hrCheck';

/** "创建HR身份": the recruiter's job title and the address resumes are sent to. */
export function RecruitersReviewHrPage({ args }: PageProps<'/RecruitersReviewHrPage'>) {
  const [rows] = useState(() => ({ job: new LabelInputController(), email: new LabelInputController() }));
  const [given] = useState(() => {
    const data = args?.data;
    return { userName: data?.userName ?? '', companyName: data?.companyName ?? '' };
  });
  const [job, setJob] = useState('');
  const [email, setEmail] = useState('');
  const step = useSignStep(3, args?.pageStep, () =>
    Apis.getSignCompany().then((record) => {
      if (!step.alive()) return;
      rows.job.value(record.user?.job ?? '');
      rows.email.value(record.user?.email ?? '');
    }),
  );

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
    if (!step.ready() || !onSubmitCheck()) return;
    await Apis.setSignCompany({ step: '3', job, email });
    step.openNext((pageStep, backEvent) =>
      NavUtils.navTo('/RecruitersReleaseBasePage', {
        arguments: { pageStatus: 'Sign', releaseType: 'Social', pageStep },
        backEvent,
      }),
    );
  });

  return (
    <SignStepPage title="创建HR身份" onBack={step.onBack} buttonText="完成" onSubmit={setSignCompany}>
      <PublicLabelSelectComp label="姓名" value={given.userName} placeholder="请输入" isReadOnly />
      <PublicLabelSelectComp label="所属公司" value={given.companyName} placeholder="请选择" isReadOnly />
      <SignTextRow controller={rows.job} label="职务" placeholder="请输入" onText={setJob} />
      <SignTextRow
        controller={rows.email}
        label="电子邮箱"
        placeholder="简历会发送至此邮箱"
        onText={setEmail}
      />
    </SignStepPage>
  );
}
