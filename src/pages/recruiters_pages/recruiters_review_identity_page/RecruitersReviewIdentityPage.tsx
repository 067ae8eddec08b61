import { useEffect, useState } from 'react';
import type { PageProps } from '@/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { tellLoadFailure } from '@/utils/loadFailure';
import { backResult, nextPageStep, pageStepOf, refillsAt } from '@/utils/signSteps';
import { accountText } from '@/model/wire/account';
import { isPlainRecord } from '@/model/wire/common';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { LabelInputController } from '../widgets/controllers';
import { PublicLabelInputComp } from '../widgets/RecruiterRows';
import { SignStepPage, useNextStepPage } from '../widgets/SignStepPage';
import { Apis } from './api';
import { checkIdentity } from './identityCheck';

const K = 2;

/** "身份认证": the recruiter's full name and resident identity card number. */
export function RecruitersReviewIdentityPage({ args }: PageProps<'/RecruitersReviewIdentityPage'>) {
  const route = useRoute();
  const alive = useMounted();
  const next = useNextStepPage();
  const [rows] = useState(() => ({ name: new LabelInputController(), idno: new LabelInputController() }));
  const [pageStep, setPageStep] = useState(() => pageStepOf(args, K));
  const [userName, setUserName] = useState('');
  const [idno, setIdno] = useState('');

  useEffect(() => {
    if (!refillsAt(pageStep, K)) return;
    Apis.getSignCompany().then(
      (record) => {
        if (!alive()) return;
        rows.name.value(accountText(record.user?.user_name));
        rows.idno.value(accountText(record.user?.idno));
      },
      (e: unknown) => tellLoadFailure('sign-up record', e),
    );
    // The record is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    if (next.isOpen() || !onSubmitCheck()) return;
    await Apis.setSignCompany({ step: '2', user_name: userName, idno });
    if (!route.isActive()) return;
    const companyName = isPlainRecord(args?.data) ? accountText(args.data.companyName) : '';
    next.open(() =>
      NavUtils.navTo('/RecruitersReviewHrPage', {
        arguments: { pageStep: nextPageStep(pageStep, K), data: { companyName, userName } },
        backEvent: next.closed((result) => setPageStep((step) => pageStepOf(result, step))),
      }),
    );
  });

  return (
    <SignStepPage
      title="身份认证"
      onBack={() => route.close(backResult(pageStep, K))}
      buttonText="提交"
      onSubmit={setSignCompany}
    >
      <PublicLabelInputComp
        controller={rows.name}
        label="姓名"
        placeholder="请输入"
        onChanged={setUserName}
        onSubmitted={setUserName}
        onBlur={setUserName}
      />
      <PublicLabelInputComp
        controller={rows.idno}
        label="身份证号"
        placeholder="请输入"
        onChanged={setIdno}
        onSubmitted={setIdno}
        onBlur={setIdno}
      />
    </SignStepPage>
  );
}
