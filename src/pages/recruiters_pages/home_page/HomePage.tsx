import { useCallback, useRef, useState } from 'react';
import type { PublishedJob } from '@/model/wire/talent';
import { useInstallLinks } from '@/utils/installLinks';
import { useRouteEvents } from '@/utils/navigator/RouteContext';
import { NavUtils } from '@/utils/NavUtils';
import { useLater } from '@/utils/useLater';
import { useLoad } from '@/utils/useLoad';
import { useReloadWhenShown } from '@/utils/useReloadWhenShown';
import { LoadView } from '@/widgets/load_view/LoadView';
import { SwipeTabs } from '@/widgets/swipe_tabs/SwipeTabs';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { showSwitchIdentity } from '@/widgets/switch_identity/SwitchIdentityDialog';
import { Apis } from './api';
import { recruiterLinkActions } from './homeLinks';
import { indexOfPosition, tabAfterReload } from './homeTabs';
import { openRelease } from './openRelease';
import { HomeListWidget } from './widgets/HomeListWidget';
import { NoPositionPage } from './widgets/NoPositionPage';
import './HomePage.css';

const KEEP_TAB_MS = 300;
/** This page's place in the recruiter's shell. */
const HOME_TAB = 0;

/** The recruiter's first tab: a tab per published position, each with its talent list. */
export function HomePage() {
  const later = useLater();
  const [jobs, setJobs] = useState<PublishedJob[]>([]);
  const [noPosition, setNoPosition] = useState(false);
  const [selected, setSelected] = useState(0);
  // Each fresh load starts every talent list afresh: the tabs are keyed by it.
  const [loadCount, setLoadCount] = useState(0);
  const keepIndex = useRef<number | null>(null);
  const jobsNow = useRef(jobs);
  jobsNow.current = jobs;

  // The tab kept across the read in flight (null: every list starts afresh with its answer).
  const keptForAnswer = useRef<number | null>(null);
  // A failed first read shows the failed view (never a blank tab); a failed later one keeps the lists.
  const load = useLoad(() => Apis.getJobList(), {
    what: 'published positions',
    // The start page's warm-up asks the same during the splash.
    early: true,
    onReady: (list) => {
      // A company sign-up that is not complete answers no list: nothing changes.
      if (list === null) return;
      const kept = keptForAnswer.current;
      if (kept === null) setLoadCount((n) => n + 1);
      setJobs(list);
      setNoPosition(list.length === 0);
      setSelected(tabAfterReload(kept, list.length));
    },
  });
  useReloadWhenShown(load, HOME_TAB);

  const reload = useCallback(() => {
    const kept = keepIndex.current;
    keptForAnswer.current = kept;
    load.reload();
    if (kept !== null) later(KEEP_TAB_MS, () => (keepIndex.current = null));
  }, [later, load]);

  useRouteEvents({ onUncoverStart: reload });

  useInstallLinks((bindData) => {
    for (const action of recruiterLinkActions(bindData)) {
      if (action.kind === 'openTalent') NavUtils.navTo('/TalentDetailPage', { arguments: action.args });
      else if (action.kind === 'switchRole') showSwitchIdentity('详情页', false);
      else NavUtils.navTo('/CouponActivePage');
    }
  });

  const onKeepTab = useCallback(({ id }: { id: PublishedJob['id'] }) => {
    keepIndex.current = indexOfPosition(jobsNow.current, id);
  }, []);

  // A position listed twice is one tab: a tap on its second title shows the first.
  const showTab = (index: number) => setSelected(indexOfPosition(jobs, jobs[index]?.id) ?? index);
  const tabs = jobs.map((job, i) => ({ key: `${i}:${job.id}`, title: job.title }));

  const cityTitle = jobs[selected]?.city_title ?? '';
  return (
    <div className="recruiter-home" data-testid="tab-HomePage">
      <header className="recruiter-home__bar">
        <div className="recruiter-home__title">
          <span className="recruiter-home__city" data-testid="home-city">
            {cityTitle}
          </span>
          <button type="button" className="recruiter-home__add" aria-label="发布职位" onClick={openRelease}>
            <IconFont name="tianjia" size="calc(44 * var(--rpx))" color="#333333" />
          </button>
        </div>
      </header>
      <LoadView load={load}>
        {() =>
          jobs.length > 0 ? (
            <SwipeTabs
              key={loadCount}
              tabs={tabs}
              active={selected}
              onChange={showTab}
              draw="opened"
              tabsClassName="recruiter-home__tabs"
            >
              {(_tab, i) => (
                <HomeListWidget
                  position={{ id: jobs[i].id, xiaozhao: jobs[i].xiaozhao, topFlag: jobs[i].top_flag }}
                  onKeepTab={onKeepTab}
                />
              )}
            </SwipeTabs>
          ) : (
            noPosition && <NoPositionPage />
          )
        }
      </LoadView>
    </div>
  );
}
