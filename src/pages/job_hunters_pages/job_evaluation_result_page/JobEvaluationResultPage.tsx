/*
 * Shows the score report of one evaluation and decides where leaving it leads. On opening, the
 * report is fetched, and after a finished evaluation the stored role is read beside it; neither
 * waits for the other. The report's arrival starts the gauge, and the role sets the button's
 * label. The back arrow and the button share one leave action, which follows the page type and the
 * role to the seeker shell, out of the wizard, or simply back.
 */
import { useRef, useState } from 'react';
import type { JobTestInfo } from '@/model/wire/evaluation';
import type { PageProps } from '@/model/routes/routeArgs';
import { TabsRoutes } from '@/routes/TabsRoutes';
import { tellLoadFailure } from '@/utils/loadFailure';
import { Logger } from '@/utils/Logger';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { StorageUtils } from '@/utils/StorageUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { BehaviorCustom } from '@/widgets/behavior_config/BehaviorCustom';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { Apis } from './api';
import { buttonText, leaveAction, levelText } from './resultPage';
import { ScoreGauge } from './widgets/ScoreGauge';
import { ReportBackground, ReportOrnament } from './widgets/ReportPictures';
import './JobEvaluationResultPage.css';
import { isolate } from '@/utils/isolate';

type Report = Pick<JobTestInfo, 'score' | 'level' | 'content' | 'updated_at' | 'city_name'>;

/**
 * Shown until the report arrives, and kept if loading fails, so the page starts at "0分" with empty
 * texts.
 */
const INITIAL: Report = { score: 0, level: 0, content: '', updated_at: '', city_name: '' };

/** "职位测评分析": the score report of one evaluation, its gauge moving up to the score. */
export function JobEvaluationResultPage({ args }: PageProps<'/JobEvaluationResultPage'>) {
  const alive = useMounted();
  const route = useRoute();
  const pageType = args?.pageType;
  const jobBaseId = args?.data?.jobBaseId ?? '';
  const [report, setReport] = useState<Report>(INITIAL);
  /** Counts the report's arrivals: the gauge runs once per arrival. */
  const [arrivals, setArrivals] = useState(0);
  // null means not read yet, and the button has no label until then.
  const [role, setRole] = useState<string | null>(null);
  // A ref rather than state: it changes at once, without waiting for a render, so the next call
  // already sees it.
  const left = useRef(false);

  useOnOpen(() => {
    if (pageType === 'SuccessEvaluation') {
      StorageUtils.getStorage('USER_ROLE').then(
        (stored) => alive() && setRole(String(stored)),
        (e: unknown) => Logger.error('reading the role failed', e),
      );
    }
    Apis.getEvalResult(jobBaseId).then(
      (info) => {
        // The page may have been closed while the request ran; a late report is dropped.
        if (!alive()) return;
        setReport(info);
        // A counter rather than a flag, so the gauge runs again even when a new report has the
        // same score.
        setArrivals((n) => n + 1);
      },
      (e: unknown) => tellLoadFailure('evaluation report', e),
    );
  });

  const leave = usePendingAction(async () => {
    // One leave only: a second one would close pages below the wizard.
    if (left.current) return;
    // Set before the first await, so a call that comes while the role is being read returns early.
    left.current = true;
    // Read from storage again instead of from the state, which may still be null if the user
    // leaves early.
    const stored = pageType === 'SuccessEvaluation' ? String(await StorageUtils.getStorage('USER_ROLE')) : '';
    switch (leaveAction(pageType, stored)) {
      case 'shell':
        // Not awaited: the shell opens even if storing the new role fails, which is only logged.
        StorageUtils.setStorage('USER_ROLE', 'JobHunters').catch((e: unknown) =>
          Logger.error('storing the role failed', e),
        );
        NavUtils.widgetTo(TabsRoutes.jobHunters(), { isPopCurrPage: true });
        return;
      case 'popWizard':
        // Four pages: this result page and the three steps under it. The count has to follow the
        // number of wizard pages.
        NavUtils.popTo(4, { arguments: { isRefresh: true } });
        return;
      case 'close':
        route.close({ isRefresh: true });
        return;
      case 'none':
        // Nothing was closed, so the latch is released and a later tap can try again.
        left.current = false;
        return;
    }
  });

  // The gauge gets null until the first arrival, so that it waits at 0 rather than running towards
  // the initial score of 0.
  return (
    <div className="evaluation-result">
      <PublicNavBarComp
        title="职位测评分析"
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={leave}
      />
      <BehaviorCustom>
        <div className="evaluation-result__scroll">
          <div className="evaluation-result__canvas">
            <ReportBackground />
            <div className="evaluation-result__column">
              <section className="evaluation-result__score-card" aria-label="综合竞争力">
                <div className="evaluation-result__gauge">
                  <ScoreGauge score={arrivals > 0 ? report.score : null} run={arrivals} />
                </div>
                <div className="evaluation-result__facts">
                  <div className="evaluation-result__score-line">
                    您的综合竞争力
                    <span className="evaluation-result__score">{`${report.score}分`}</span>
                  </div>
                  <div className="evaluation-result__level">{levelText(report.level)}</div>
                  <div className="evaluation-result__time">
                    评估时间：{isolate(report.updated_at)}
                    <span className="evaluation-result__city">{report.city_name}</span>
                  </div>
                </div>
              </section>
              <section className="evaluation-result__advice" aria-label="评估建议">
                <div className="evaluation-result__tab">
                  <span className="evaluation-result__tab-inner">评估建议</span>
                </div>
                <p className="evaluation-result__content">{report.content}</p>
              </section>
              <div className="evaluation-result__button">
                <PublicButtonComp text={buttonText(pageType, role)} onTap={leave} />
              </div>
            </div>
            <ReportOrnament />
          </div>
        </div>
      </BehaviorCustom>
    </div>
  );
}
