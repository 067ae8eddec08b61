/*
 * Collects the company name and a licence picture as the first step of the sign-up wizard and
 * posts them as step '0'. `useSignStep` is given a loader that refills both fields from the stored
 * record. The name comes back from a selection page and the picture from an upload, whose URL is
 * what gets sent. Once the post succeeds, the next step opens with the company name as its
 * argument.
 */
import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { uploadPicture } from '@/utils/uploadPicture';
import { pickPicture } from '@/widgets/picture_source/pickPicture';
import { CameraIcon } from '@/widgets/picture_source/CameraIcon';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { pressable } from '@/utils/pressable';
import { LabelSelectController } from '../widgets/controllers';
import { PublicLabelSelectComp } from '../widgets/RecruiterRows';
import { SignStepPage, useSignStep } from '../widgets/SignStepPage';
import { Apis } from './api';
import { checkBase } from './baseCheck';
import './RecruitersReviewBasePage.css';

/** "公司基本信息": the company's registered name and a picture of its business licence. */
export function RecruitersReviewBasePage({ args }: PageProps<'/RecruitersReviewBasePage'>) {
  const [nameRow] = useState(() => new LabelSelectController());
  const [companyName, setCompanyName] = useState('');
  const [licence, setLicence] = useState('');
  // Keeps the submitted name and the one shown in the row equal; setting only one would send a
  // name the user doesn't see.
  const showName = (name: string) => {
    setCompanyName(name);
    nameRow.value(name);
  };
  // The loader refers to `step` before this assignment is complete. That works because it is read
  // only in the `then` callback, which runs after the hook has returned.
  const step = useSignStep(0, args?.pageStep, () =>
    Apis.getSignCompany().then((record) => {
      if (!step.alive()) return;
      showName(record.company?.com_name ?? '');
      setLicence(record.company?.com_img ?? '');
    }),
  );

  const selectCompany = () =>
    NavUtils.navTo('/RecruitersSelectCompanyPage', {
      backEvent: (result) => {
        // Returning without a choice gives no value and keeps the current name.
        if (result?.value !== undefined) showName(result.value);
      },
    });

  const upload = usePendingAction(async () => {
    const picture = await pickPicture();
    // No picture was chosen, so the earlier licence stays.
    if (!picture) return;
    const url = await uploadPicture(picture);
    // A null URL means there is nothing to store; the page may also have closed while the upload
    // ran.
    if (url === null || !step.alive()) return;
    setLicence(url);
    ToastCustom.show('上传成功');
  });

  // The two problems surface differently: the name has a row to carry its error, the licence tile
  // has none and uses a toast. Both are told in the same pass.
  const onSubmitCheck = () => {
    const problems = checkBase(companyName, licence);
    if (problems.name) nameRow.setErrorMsg(problems.name);
    if (problems.licence) ToastCustom.show(problems.licence);
    return !problems.name && !problems.licence;
  };

  const setSignCompany = usePendingAction(async () => {
    // `ready()` is asked first, so while the step isn't ready no field is marked as missing.
    if (!step.ready() || !onSubmitCheck()) return;
    await Apis.setSignCompany({ step: '0', com_name: companyName, com_img: licence });
    // Reached only if the post didn't reject, so a failed step keeps the user here with the fields
    // intact.
    step.openNext((pageStep, backEvent) =>
      NavUtils.navTo('/RecruitersReviewCompanyPage', {
        arguments: { pageStep, data: { companyName } },
        backEvent,
      }),
    );
  });

  return (
    <SignStepPage title="公司基本信息" buttonText="下一步" onSubmit={setSignCompany}>
      <PublicLabelSelectComp
        controller={nameRow}
        label="公司名称"
        placeholder="请输入"
        onTap={selectCompany}
      />
      <div className="review-base__note">
        <p>注意事项:</p>
        <p>请输入您所属公司营业执照上的公司名称</p>
      </div>
      <div className="review-base__heading">营业执照</div>
      <div className="review-base__tile" aria-label="营业执照" {...pressable(upload)}>
        {licence === '' ? (
          <div className="review-base__empty">
            <CameraIcon size={160} />
          </div>
        ) : (
          <img className="review-base__picture" src={licence} alt="营业执照" />
        )}
      </div>
      {licence !== '' && <p className="review-base__hint">-- 点击图片可重新上传 --</p>}
    </SignStepPage>
  );
}
