import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { LabelInputController } from '../widgets/controllers';
import { SignStepPage, SignTextRow, useSignStep } from '../widgets/SignStepPage';
import { Apis } from './api';
import { checkIdentity } from './identityCheck';

/** "身份认证": the recruiter's full name and resident identity card number. */
export function RecruitersReviewIdentityPage({ args }: PageProps<'/RecruitersReviewIdentityPage'>) {
  const [rows] = useState(() => ({ name: new LabelInputController(), idno: new LabelInputController() }));
  const [userName, setUserName] = useState('');
  const [idno, setIdno] = useState('');
  const step = useSignStep(2, args?.pageStep, () =>
    Apis.getSignCompany().then((record) => {
      if (!step.alive()) return;
      rows.name.value(record.user?.user_name ?? '');
      rows.idno.value(record.user?.idno ?? '');
    }),
  );

  const blurInput = () => {
    rows.name.blur();
    rows.idno.blur();
  };

  const onSubmitCheck = () => {
    const problems = checkIdentity(userName, idno);
    if (problems.name) rows.name.setErrorMsg(problems.name);
    if (problems.toast) ToastCustom.show(problems.toast);
    if (problems.idno) rows.idno.setErrorMsg(problems.idno);
    return !problems.name && !problems.idno;
  };

  const setSignCompany = usePendingAction(async () => {
    blurInput();
    if (!step.ready() || !onSubmitCheck()) return;
    await Apis.setSignCompany({ step: '2', user_name: userName, idno });
    const companyName = args?.data?.companyName ?? '';
    step.openNext((pageStep, backEvent) =>
      NavUtils.navTo('/RecruitersReviewHrPage', {
        arguments: { pageStep, data: { companyName, userName } },
        backEvent,
      }),
    );
  });

  return (
    <SignStepPage title="身份认证" onBack={step.onBack} buttonText="提交" onSubmit={setSignCompany}>
      <SignTextRow controller={rows.name} label="姓名" placeholder="请输入" onText={setUserName} />
      <SignTextRow controller={rows.idno} label="身份证号" placeholder="请输入" onText={setIdno} />
    </SignStepPage>
  );
}
