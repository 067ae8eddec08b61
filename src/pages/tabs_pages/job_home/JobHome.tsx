import { useEffect, useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import { eventBus, EventPosition } from '@/utils/eventBus';
import { useInstallLinks } from '@/utils/installLinks';
import { NavUtils } from '@/utils/NavUtils';
import { useLoad } from '@/utils/useLoad';
import { useReloadWhenShown } from '@/utils/useReloadWhenShown';
import { LoadView } from '@/widgets/load_view/LoadView';
import { SwipeTabs } from '@/widgets/swipe_tabs/SwipeTabs';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { showSwitchIdentity } from '@/widgets/switch_identity/SwitchIdentityDialog';
import { Apis } from './api';
import { linkActions } from './installLink';
import { BodyView } from './widgets/BodyView';
import './JobHome.css';

/** This page's place in the seeker's shell. */
const HOME_TAB = 0;
const NONE: WantedJob[] = [];

/** The job seeker's first tab: one job feed per wanted position, switched by its tab or by a swipe. */
export function JobHome() {
  const [selected, setSelected] = useState(0);
  // Each load of the wanted positions builds the tabs afresh (tab 0 selected, no feed kept): the
  // tabs are keyed by it.
  const [loadCount, setLoadCount] = useState(0);

  // A failed first read shows the failed view (never a blank tab); a failed later one keeps the feeds.
  const load = useLoad(() => Apis.getWantedJobList({ type: 1 }), {
    what: 'wanted positions',
    // The start page's warm-up asks the same during the splash.
    early: true,
    onReady: () => {
      setLoadCount((n) => n + 1);
      setSelected(0);
    },
  });
  const wanted = load.value ?? NONE;
  const loadWanted = load.reload;
  useReloadWhenShown(load, HOME_TAB);

  useEffect(() => eventBus.on(EventPosition, loadWanted), [loadWanted]);

  useJobLinks();

  const addPosition = () => {
    setSelected(0);
    NavUtils.navTo('/JobAddPositionListPage', { backEvent: loadWanted });
  };

  const actions = (
    <>
      <button type="button" className="job-home__action" aria-label="添加求职意向" onClick={addPosition}>
        <IconFont name="tianjia" size="calc(44 * var(--rpx))" color="#333333" />
      </button>
      <button
        type="button"
        className="job-home__action"
        aria-label="搜索"
        onClick={() => NavUtils.navTo('/JobSearchAllPage', { arguments: { tabJobId: selected } })}
      >
        <IconFont name="fangdajing" size="calc(44 * var(--rpx))" color="#333333" />
      </button>
    </>
  );

  return (
    <div className="job-home" data-testid="tab-JobHome">
      <SwipeTabs
        key={loadCount}
        tabs={wanted.map((w) => ({ key: String(w.id), title: w.industry.title }))}
        active={selected}
        onChange={setSelected}
        draw="opened"
        extra={actions}
        className="job-home__tabs-frame"
        tabsClassName="swipe-tabs__tabs--grow job-home__tabs"
        bodyClassName="job-home__pager"
        pageClassName="job-home__page"
      >
        {(_tab, i) => <BodyView wanted={wanted[i]} />}
      </SwipeTabs>
      {load.current.state !== 'ready' && (
        <div className="job-home__state">
          <LoadView load={load}>{() => null}</LoadView>
        </div>
      )}
    </div>
  );
}

/** Install and wake-up links: a job link opens the job, links for the recruiter offer the role switch. */
function useJobLinks() {
  useInstallLinks((bindData) => {
    for (const action of linkActions(bindData)) {
      if (action.kind === 'openJob') NavUtils.navTo('/JobDetailPage', { arguments: action.args });
      else showSwitchIdentity(action.pageWord, true);
    }
  });
}
