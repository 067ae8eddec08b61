/*
 * Collects the industry and the size of the company as step '1' of the sign-up wizard. On opening
 * it loads the size options and, if this step was sent before, the stored record, whose codes are
 * turned into labels with those options. Codes live in state and labels in the row controllers, so
 * each choice sets both. The company name is only shown here and passed on to the identity step;
 * it isn't part of the post.
 */
import { useState } from 'react';
import { useOnOpen } from '@/utils/useOnOpen';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { tellLoadFailure } from '@/utils/loadFailure';
import { refillsAt } from '@/utils/signSteps';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { LabelSelectController } from '../widgets/controllers';
import { PublicLabelSelectComp } from '../widgets/RecruiterRows';
import { SignStepPage, useSignStep } from '../widgets/SignStepPage';
import { Apis } from './api';
import { codedPickerOptions, type CodedPickerOption } from '@/widgets/picker/codedOptions';
import { checkCompany, getCodeShow, industryLabel, type Code } from './companyForm';

/** "完善公司信息": the company's industry and its size. */
export function RecruitersReviewCompanyPage({ args }: PageProps<'/RecruitersReviewCompanyPage'>) {
  const step = useSignStep(1, args?.pageStep);
  const alive = step.alive;
  const [rows] = useState(() => ({
    name: new LabelSelectController(),
    industry: new LabelSelectController(),
    size: new LabelSelectController(),
  }));
  // Starts with the name from the previous page; a refill replaces it with the one on record.
  const [companyName, setCompanyName] = useState(() => args?.data?.companyName ?? '');
  const [options, setOptions] = useState<CodedPickerOption[]>([]);
  const [trade, setTrade] = useState<{ fid: Code; sid: Code }>({ fid: '', sid: '' });
  const [scale, setScale] = useState<Code>('');

  // The two reads run one after the other because the record holds only a size code, and the
  // options must be there to find its label. One failure handler covers both.
  useOnOpen(() => {
    Apis.getCompanySizeList()
      .then((reply) => {
        if (!alive()) return null;
        const loaded = codedPickerOptions(reply);
        setOptions(loaded);
        // `loaded` travels along with the record because `options` in this closure is still the
        // empty list of the first render; `setOptions` changes it only for later renders.
        return refillsAt(step.pageStep, 1)
          ? Apis.getSignCompany().then((record) => ({ record, loaded }))
          : null;
      })
      .then(
        (filled) => {
          // null means there is nothing to refill or the page had closed. `alive()` is asked again
          // since the second request took time too.
          if (!filled || !alive()) return;
          const company = filled.record.company;
          const name = company?.com_name ?? '';
          setCompanyName(name);
          rows.name.value(name);
          setTrade({ fid: company?.trade_fid ?? '', sid: company?.trade_sid ?? '' });
          rows.industry.value(industryLabel(company?.trade_title ?? ''));
          // A missing scale becomes '', which matches no option, so the row stays empty and the
          // check asks for a size.
          const code = company?.scale ?? '';
          setScale(code);
          rows.size.value(getCodeShow(code, filled.loaded));
        },
        (e: unknown) => tellLoadFailure('company step', e),
      );
    // The sizes and the record are read once, when the page opens.
  });

  const selectIndustry = () =>
    NavUtils.navTo('/JobSelectIndustryRadioPage', {
      backEvent: (result) => {
        const chosen = result?.selectedIndustry;
        if (!chosen) return;
        // The chosen industry's parent goes to `fid` and the industry itself to `sid`;
        // `checkCompany` and the post take them in that order.
        setTrade({ fid: chosen.parent_id, sid: chosen.id });
        rows.industry.value(chosen.label);
      },
    });

  const selectSize = () =>
    PickerCustom.show(
      options,
      [0],
      (_indexes, [picked]) => {
        if (!picked) return;
        // The cast holds because the picker was given `options`, whose entries carry a code.
        // Storing the code instead of the text value keeps the type the service used.
        setScale((picked as CodedPickerOption).code);
        rows.size.value(picked.label);
      },
      { title: '人员规模' },
    );

  // Marks both rows in one pass, so the user doesn't find the second missing choice only after
  // fixing the first.
  const onSubmitCheck = () => {
    const problems = checkCompany(trade.fid, trade.sid, scale);
    if (problems.industry) rows.industry.setErrorMsg(problems.industry);
    if (problems.size) rows.size.setErrorMsg(problems.size);
    return !problems.industry && !problems.size;
  };

  const setSignCompany = usePendingAction(async () => {
    if (!step.ready() || !onSubmitCheck()) return;
    // `fid`, `sid` and `scale` go out as they were received or picked, with no conversion between
    // number and text.
    await Apis.setSignCompany({ step: '1', trade_fid: trade.fid, trade_sid: trade.sid, scale });
    // The hook supplies the step number and the back handler; passing both on lets the wizard's
    // progress return from the next page.
    step.openNext((pageStep, backEvent) =>
      NavUtils.navTo('/RecruitersReviewIdentityPage', {
        arguments: { pageStep, data: { companyName } },
        backEvent,
      }),
    );
  });

  return (
    <SignStepPage title="完善公司信息" onBack={step.onBack} buttonText="完成" onSubmit={setSignCompany}>
      <PublicLabelSelectComp
        controller={rows.name}
        label="公司名称"
        value={companyName}
        placeholder="请选择"
        isReadOnly
      />
      <PublicLabelSelectComp
        controller={rows.industry}
        label="公司行业"
        placeholder="请选择"
        onTap={selectIndustry}
      />
      <PublicLabelSelectComp
        controller={rows.size}
        label="人员规模"
        placeholder="请选择"
        onTap={selectSize}
      />
    </SignStepPage>
  );
}
