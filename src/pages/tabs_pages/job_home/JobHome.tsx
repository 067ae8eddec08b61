import { useCallback, useEffect, useRef, useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import { eventBus, EventPosition } from '@/utils/eventBus';
import { useInstallLinks } from '@/utils/installLinks';
import { NavUtils } from '@/utils/NavUtils';
import { useLoad } from '@/utils/useLoad';
import { useReloadWhenShown } from '@/utils/useReloadWhenShown';
import { LoadView } from '@/widgets/load_view/LoadView';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { showSwitchIdentity } from '@/widgets/switch_identity/SwitchIdentityDialog';
import { Apis } from './api';
import { linkActions } from './installLink';
import { BodyView } from './widgets/BodyView';
import './JobHome.css';

const SWIPE_SETTLE_MS = 1500;
/** This page's place in the seeker's shell. */
const HOME_TAB = 0;
const NONE: WantedJob[] = [];

/** The job seeker's first tab: one job feed per wanted position, switched by its tab or by a swipe. */
export function JobHome() {
  const [selected, setSelected] = useState(0);
  // Each load of the wanted positions starts every feed afresh: feeds are keyed by it.
  const [loadCount, setLoadCount] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement>(null);

  const showTab = useCallback((index: number, smooth: boolean) => {
    setSelected(index);
    setOpened((s) => (s.has(index) ? s : new Set(s).add(index)));
    const el = pager.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: smooth ? 'smooth' : 'auto' });
  }, []);

  // A failed first read shows the failed view (never a blank tab); a failed later one keeps the feeds.
  const load = useLoad(() => Apis.getWantedJobList({ type: 1 }), {
    what: 'wanted positions',
    onReady: () => {
      setLoadCount((n) => n + 1);
      setOpened(new Set([0]));
      showTab(0, false);
    },
  });
  const wanted = load.value ?? NONE;
  const loadWanted = load.reload;
  useReloadWhenShown(load, HOME_TAB);

  useEffect(() => eventBus.on(EventPosition, loadWanted), [loadWanted]);

  useJobLinks();

  // Only a swipe changes the tab; any other scroll of the pager is put back on the selected page.
  const swipeUntil = useRef(0);
  const swiping = () => {
    swipeUntil.current = performance.now() + SWIPE_SETTLE_MS;
  };
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index === selected || Math.abs(el.scrollLeft - index * el.clientWidth) >= 2) return;
    if (performance.now() < swipeUntil.current) showTab(index, false);
    else el.scrollTo({ left: selected * el.clientWidth });
  };

  const addPosition = () => {
    showTab(0, true);
    NavUtils.navTo('/JobAddPositionListPage', { backEvent: loadWanted });
  };

  return (
    <div className="job-home" data-testid="tab-JobHome">
      <header className="job-home__bar">
        <nav className="job-home__tabs" aria-label="求职意向">
          {wanted.map((w, i) => (
            <button
              key={w.id}
              type="button"
              className={`job-home__tab${i === selected ? ' job-home__tab--on' : ''}`}
              aria-current={i === selected ? 'page' : undefined}
              onClick={() => showTab(i, true)}
            >
              {w.industry.title}
            </button>
          ))}
        </nav>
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
      </header>
      <LoadView load={load}>
        {(list) => (
          <div
            className="job-home__pager"
            ref={pager}
            onScroll={onPagerScroll}
            onTouchStart={swiping}
            onTouchMove={swiping}
            onTouchEnd={swiping}
          >
            {list.map((w, i) => (
              <section key={`${w.id}-${loadCount}`} className="job-home__page" aria-hidden={i !== selected}>
                {opened.has(i) && <BodyView wanted={w} />}
              </section>
            ))}
          </div>
        )}
      </LoadView>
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
