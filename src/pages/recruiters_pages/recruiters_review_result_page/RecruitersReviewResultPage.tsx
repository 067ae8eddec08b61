import { useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { usePendingAction } from '@/utils/usePendingAction';
import { applyRoleStep, jobHunterStep } from '@/utils/roleEntry';
import { resultPops } from '@/utils/signSteps';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { PublicButtonComp } from '../widgets/RecruiterRows';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import './RecruitersReviewResultPage.css';

/** The end of the company sign-up: under review ("审核中") or rejected with the reason ("审核通知"). */
export function RecruitersReviewResultPage({ args }: PageProps<'/RecruitersReviewResultPage'>) {
  const route = useRoute();
  const [page] = useState(() => ({
    waiting: args?.pageStatus === 'Waiting',
    // Given only at the end of a pass: how far back its back goes.
    isFirstWrite: args?.isFirstWrite,
    errorMsg: args?.errorMsg ?? '',
  }));

  const onBack = () => {
    if (!route.isActive()) return;
    const below = appNavigator
      .stack()
      .slice(0, -1)
      .map((e) => e.name ?? null);
    const pops = resultPops(page.isFirstWrite, below);
    if (pops <= 1) route.close();
    else NavUtils.popTo(pops);
  };

  const again = () => NavUtils.navTo('/RecruitersReviewBasePage', { arguments: { pageStep: 6 } });

  const checkUserIsExistsJobTest = usePendingAction(async () => {
    const step = jobHunterStep(await Apis.checkUserIsExistsJobTest());
    if (route.isActive()) applyRoleStep(step);
  });

  return (
    <div className="review-result">
      <PublicNavBarComp
        title={page.waiting ? '审核中' : '审核通知'}
        theme="light"
        isCustBackEvent
        onBackEvent={onBack}
      />
      <div className="review-result__body">
        <div className="review-result__block">
          <IconFont name={page.waiting ? 'shenhezhong' : 'weitongguo'} size="calc(120 * var(--rpx))" />
          <h1 className="review-result__heading">{page.waiting ? '认证处理中' : '认证审核未通过'}</h1>
          {page.waiting ? (
            <>
              <p className="review-result__text">您的认证处已提交，我们将尽快审核</p>
              <div className="review-result__hours">
                <p>审核时间</p>
                <p>工作日：9：30-12：00，13：00-22：00</p>
                <p>非工作日：9：30-12：00，13：00-22：00</p>
              </div>
            </>
          ) : (
            <p className="review-result__text review-result__reason">{page.errorMsg}</p>
          )}
          <div className={page.waiting ? 'review-result__again' : 'review-result__again--failed'}>
            <PublicButtonComp text="重新认证" width={479} onTap={again} />
          </div>
          <div className="review-result__switch">
            <PublicButtonComp
              text="切换为“求职者”"
              width={479}
              color="#F2F2F2"
              onTap={checkUserIsExistsJobTest}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
