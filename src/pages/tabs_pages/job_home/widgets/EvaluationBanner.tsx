import { tellLoadFailure } from '@/utils/loadFailure';
import { usePendingAction } from '@/utils/usePendingAction';
import { NavUtils } from '@/utils/NavUtils';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { Apis } from '../api';
import { PRIMARY } from '@/widgets/theme/theme';

export interface EvaluationBannerProps {
  wantedJobId: number;
  /** The evaluation's progress as read again after its page closed. */
  onRateState: (rateState: number) => void;
}

/** Invites to the job evaluation of a wanted position that has not been evaluated. */
export function EvaluationBanner({ wantedJobId, onRateState }: EvaluationBannerProps) {
  const open = usePendingAction(async () => {
    const wanted = await Apis.getWantedJob(wantedJobId);
    NavUtils.navTo('/JobEvaluationBasePage', {
      arguments: {
        pageStep: wanted.rate_state,
        isAgain: 0,
        isNew: 1,
        data: { jobId: wantedJobId, jobBaseId: wanted.job_base_id },
      },
      backEvent: () => {
        Apis.getWantedJob(wantedJobId).then(
          (again) => onRateState(again.rate_state),
          // The banner stays as it was; the failure is told.
          (e: unknown) => tellLoadFailure('evaluation progress', e),
        );
      },
    });
  });

  return (
    <button type="button" className="evaluation-banner" data-testid="evaluation-banner" onClick={open}>
      <IconFont name="ceping" size="calc(40 * var(--rpx))" color={PRIMARY} />
      <span className="evaluation-banner__text">当前职位未进行岗位测评，完成测评将为您匹配最适合的企业</span>
      <span className="evaluation-banner__pill">去测评</span>
    </button>
  );
}
