/*
 * Runs the last step of the evaluation wizard: it loads the experience rows that belong to this
 * evaluation, opens their entry pages and finally submits. Rows are reloaded section by section
 * when an entry page returns. Submitting goes in a fixed order: ask about copying to the resume,
 * send the finish, announce it, refresh the account on a first pass, then open the result page.
 * The step context read from the route arguments supplies the ids and the isNew and isAgain flags
 * throughout.
 */
import { useEffect, useState } from 'react';
import { imUserNameOf } from '@/model/wire/account';
import type { PageProps } from '@/model/routes/routeArgs';
import { ChatUtils } from '@/utils/ChatUtils';
import { EventPosition, eventBus } from '@/utils/eventBus';
import { readStepArgs, stepResult } from '@/utils/evaluationSteps';
import { tellLoadFailure } from '@/utils/loadFailure';
import { Logger } from '@/utils/Logger';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { ResumeApis } from '@/utils/resume/ResumeApis';
import { RESUME_SECTIONS, type SectionKey } from '@/utils/resume/resumeSections';
import { SECTION_ORDER } from '@/utils/resume/useResumeData';
import { useSectionRows } from '@/utils/resume/useSectionRows';
import { StorageUtils } from '@/utils/StorageUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicDialogComp } from '@/widgets/public_dialog/PublicDialogComp';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { ExperienceSections } from '../widgets/item_cards/ExperienceSections';
import { EvaluationFrame } from '../widgets/evaluation/EvaluationFrame';
import { Apis } from './api';
import { isFirstPass, readSyncAnswer, submitDialog } from './moreStep';
import { EvaluationPicture } from './widgets/EvaluationPicture';
import './JobEvaluationMorePage.css';

/** Step 3 of 3: the evaluation's own copies of the experience sections, then the finish. */
export function JobEvaluationMorePage({ args }: PageProps<'/JobEvaluationMorePage'>) {
  const route = useRoute();
  // Read once by the state initialiser, so the ids and flags stay the same through every render of
  // this page.
  const [ctx] = useState(() => readStepArgs(args));
  // loadSection is also the dependency of the effect below: if its identity changed, all the
  // sections would load again.
  const { rows, loadSection, emptySection } = useSectionRows(
    (key) => ResumeApis.evaluationSectionRows(key, ctx.jobBaseId),
    (key, e) => tellLoadFailure(`evaluation ${key} list`, e),
  );

  // All seven at once, in the page's order.
  useEffect(() => SECTION_ORDER.forEach(loadSection), [loadSection]);

  const openItem = (key: SectionKey, pageStatus: 'Add' | 'Edit', data: object) =>
    NavUtils.navTo(RESUME_SECTIONS[key].route, {
      arguments: { pageStatus, pageType: 'Evaluation', data },
      // Coming back reloads only the section that was opened; this also refills the work rows that
      // onEdit emptied.
      backEvent: () => loadSection(key),
    });

  const onAdd = (key: SectionKey) => openItem(key, 'Add', { jobId: ctx.jobId, jobBaseId: ctx.jobBaseId });
  const onEdit = (key: SectionKey, row: object) => {
    // The work section shows nothing while its entry is open.
    if (key === 'work') emptySection('work');
    openItem(key, 'Edit', row);
  };

  const openResult = () => {
    // The submit awaits several calls before this, so the page may no longer be the active one;
    // the result must not open on top of another page then.
    if (!route.isActive()) return;
    NavUtils.navTo('/JobEvaluationResultPage', {
      arguments: { pageType: 'SuccessEvaluation', data: { jobBaseId: ctx.jobBaseId } },
    });
  };

  /** The stored account after the first pass: its information, the messaging log-in, a recruiter's centre. */
  const refreshAccount = async () => {
    // A failure here rejects the whole refresh, so nothing is stored and no log-in follows; the
    // caller catches it.
    const info = await Apis.getUserInfo();
    // Not awaited: a failed write is logged and does not hold up the messaging log-in.
    StorageUtils.setStorage('USER_INFO', info).catch((e: unknown) =>
      Logger.error('storing the account failed', e),
    );
    const im = imUserNameOf(info);
    if (im) ChatUtils.login(im);
    if ((await StorageUtils.getStorage('USER_ROLE')) === 'Recruiters') await UserCenterUtils.load();
  };

  const submit = usePendingAction(async () => {
    // The buttons answer through the arguments they close the dialog with; anything else reads as
    // null.
    const answer = readSyncAnswer(
      await PublicDialogComp.show({
        config: submitDialog(ctx.isNew, ctx.isAgain),
        onClickSingleBtn: () => NavUtils.close({ arguments: { isSync: 1 } }),
        onClickLeftBtn: () => NavUtils.close({ arguments: { isSync: 0 } }),
        onClickRightBtn: () => NavUtils.close({ arguments: { isSync: 1 } }),
      }),
    );
    // Dismissed without a button: nothing is sent.
    if (answer === null) return;
    // If this rejects, none of the following steps run: no event, no refresh, no result page.
    await Apis.submitJobEvaluation(ctx.jobBaseId, answer);
    eventBus.fire(new EventPosition());
    if (isFirstPass(ctx.isNew, ctx.isAgain)) {
      // The evaluation is finished on the service: the result page opens even when this fails.
      await refreshAccount().catch((e: unknown) =>
        Logger.debug('account refresh after the finish failed', e),
      );
    }
    openResult();
  });

  // Going back sends no finish request; it only closes the route with the result of step 3.
  const onBack = () => route.close(stepResult(3, ctx));

  return (
    <EvaluationFrame onBack={onBack}>
      <div className="evaluation-more__body">
        <EvaluationPicture />
        <ExperienceSections rows={rows} onAdd={onAdd} onEdit={onEdit} />
      </div>
      <div className="evaluation-more__submit">
        <PublicButtonComp text="提交" onTap={submit} />
      </div>
    </EvaluationFrame>
  );
}
