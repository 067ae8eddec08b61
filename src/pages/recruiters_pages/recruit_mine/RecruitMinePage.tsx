/*
 * Draws the recruiter's own tab from two independent requests: the user centre, which fills the
 * header, counters and job count, and the status of one activity, which decides whether the coupon
 * banner shows. Both are asked for on opening, when another page covers or uncovers this one, and
 * when the screen metrics change; a count event asks for the centre alone. Until a first centre
 * has arrived the page stays blank. What can be tapped leads to another page, except the log-out
 * row, which asks for confirmation first.
 */
import { useState } from 'react';
import type { UserCenter } from '@/model/wire/account';
import { NavUtils } from '@/utils/NavUtils';
import { EventCountChange, eventBus } from '@/utils/eventBus';
import { LogOutSteps } from '@/utils/LogOutSteps';
import { Logger } from '@/utils/Logger';
import { useRouteEvents } from '@/utils/navigator/RouteContext';
import { useScreenMetricsChange } from '@/utils/screenMetrics';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { tellLoadFailure } from '@/utils/loadFailure';
import { IconFont, type IconName } from '@/widgets/RecruitIconfont/IconFont';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import mineBg from '@/assets/images/recruiters_my_page/mineBg.svg';
import topTile from '@/assets/images/recruiters_my_page/minepiliang.svg';
import walletTile from '@/assets/images/recruiters_my_page/minezhiding.svg';
import couponBanner from '@/assets/images/recruiters_my_page/coupon.svg';
import { Apis } from './api';
import { countText, counterRoute, isEventRunning } from './mineText';
import { showLogoutDialog } from './widgets/LogoutDialog';
import '@/widgets/list_row/ListRow.css';
import './RecruitMinePage.css';

/**
 * The rows appear in this order, and the title doubles as the React key, so titles must stay
 * unique. Each `open` runs on the tap; logging out starts only from the dialog's confirm button.
 */
const MENU: Array<{ title: string; icon: IconName; open: () => void }> = [
  { title: '我的优惠劵', icon: 'youhuiquan', open: () => NavUtils.navTo('/CouponListPage') },
  { title: '切换身份', icon: 'qiehuan', open: () => NavUtils.navTo('/ChangeRolePage', { arguments: false }) },
  { title: '公司主页', icon: 'zhuye', open: () => NavUtils.navTo('/CompanyHomePage') },
  { title: '权限管理', icon: 'quanxian', open: () => NavUtils.navTo('/PermissionManagePage') },
  { title: '关于', icon: 'guanyu', open: () => NavUtils.navTo('/AboutPage') },
  { title: '退出账号', icon: 'weibiaoti_1', open: () => showLogoutDialog(() => LogOutSteps.runRecruiter()) },
];

/**
 * `key` picks the number from the user centre, while `label` picks the page through
 * `counterRoute`. Rename a label here without changing it there and its counter opens the collect
 * page, which is the fallback.
 */
const COUNTERS: Array<{ label: string; key: 'communicate_count' | 'interview_count' | 'collect_count' }> = [
  { label: '沟通过', key: 'communicate_count' },
  { label: '面试', key: 'interview_count' },
  { label: '收藏', key: 'collect_count' },
];

/** "我的" of the recruiter: who, the counters, positions, wallet, the activity and the menu. */
export function RecruitMinePage() {
  const latest = useLatest();
  // Null only until the first successful load. A later failure leaves the previous centre in
  // place, so the page does not fall back to blank.
  const [center, setCenter] = useState<UserCenter | null>(null);
  // Off until a status says the activity runs, so the banner never shows before the answer is in.
  const [eventOn, setEventOn] = useState(false);

  const getUserInfo = () => {
    // Loads can overlap, as opening alone starts two. The answer is stored only if `current()`
    // still holds when it arrives.
    const current = latest('center');
    UserCenterUtils.load().then(
      (c) => current() && setCenter(c),
      (e: unknown) => tellLoadFailure('user centre', e),
    );
  };
  const isShowEvent = () => {
    // Tracked under its own key, since the centre is also loaded without the activity when a count
    // changes.
    const current = latest('event');
    // A missing event reads as not running: its undefined status becomes an empty text, which is
    // not "1". A failure is just logged and the banner keeps its last state.
    Apis.getEventDetail({ event_id: 1 }).then(
      (event) => current() && setEventOn(isEventRunning(event?.status)),
      (e: unknown) => Logger.debug('mine: activity status failed', e instanceof Error ? e.message : e),
    );
  };
  const reload = () => {
    getUserInfo();
    isShowEvent();
  };

  useOnOpen(() => {
    reload();
    // Once more right after opening, as on every change around the tab.
    reload();
    // A count event concerns the centre alone, so the activity is not asked for again. The result
    // of `eventBus.on` is returned to `useOnOpen`; without the `return` the handle to this
    // subscription would be lost.
    return eventBus.on(EventCountChange, getUserInfo);
  });
  // Pages opened from here can change the counters or the person shown. Loading as the upper page
  // starts to leave lets fresh data arrive while this one comes back into view.
  useRouteEvents({ onCoveredByPageDone: reload, onUncoverStart: reload });
  useScreenMetricsChange(reload);

  // Stands below all the hooks on purpose: React needs the same hooks in the same order on each
  // render, so an earlier return would break the first render that has a centre.
  if (!center) return <div className="recruit-mine recruit-mine--blank" data-testid="recruit-mine" />;

  // The avatar is drawn twice, as the header's backdrop and as the portrait; without one the
  // backdrop is left out and an empty placeholder keeps the portrait's place. Missing names show
  // as empty text, missing counts as 0.
  return (
    <div className="recruit-mine" data-testid="recruit-mine">
      <button
        type="button"
        className="recruit-mine__header"
        onClick={() => NavUtils.navTo('/PersonInfoPage')}
      >
        {center.avatar && (
          <img className="recruit-mine__backdrop" src={center.avatar} alt="" aria-hidden="true" />
        )}
        <span className="recruit-mine__shade" />
        <span className="recruit-mine__who">
          {center.avatar ? (
            <img className="recruit-mine__avatar" src={center.avatar} alt="头像" />
          ) : (
            <span className="recruit-mine__avatar recruit-mine__avatar--none" />
          )}
          <span className="recruit-mine__names">
            <span className="recruit-mine__name">{center.user_name ?? ''}</span>
            <span className="recruit-mine__company">{center.com_name ?? ''}</span>
          </span>
          <RightArrow size="calc(60 * var(--rpx))" color="#ffffff" />
        </span>
      </button>
      <div className="recruit-mine__counters">
        {COUNTERS.map(({ label, key }) => (
          <button
            key={label}
            type="button"
            className="recruit-mine__counter"
            onClick={() => NavUtils.navTo(counterRoute(label))}
          >
            <span className="recruit-mine__count">{countText(center[key])}</span>
            <span className="recruit-mine__count-label">{label}</span>
          </button>
        ))}
      </div>
      <div className="recruit-mine__column">
        <div className="recruit-mine__jobs" style={{ backgroundImage: `url(${mineBg})` }}>
          <span>{`${countText(center.job_count)}个在招职位`}</span>
          <button type="button" onClick={() => NavUtils.navTo('/ReleasePostPage')}>
            管理职位
          </button>
        </div>
        <div className="recruit-mine__tiles">
          <button
            type="button"
            className="recruit-mine__tile recruit-mine__tile--top"
            onClick={() => NavUtils.navTo('/TopPage')}
          >
            <img src={topTile} alt="" />
            <span>置顶职位</span>
          </button>
          <button
            type="button"
            className="recruit-mine__tile recruit-mine__tile--wallet"
            onClick={() => NavUtils.navTo('/WalletPage')}
          >
            <img src={walletTile} alt="" />
            <span>钱包</span>
          </button>
        </div>
        {eventOn && (
          <button
            type="button"
            className="recruit-mine__banner"
            aria-label="优惠券活动"
            onClick={() => NavUtils.navTo('/CouponActivePage')}
          >
            <img src={couponBanner} alt="" />
          </button>
        )}
        <ul className="recruit-mine__menu">
          {MENU.map((row) => (
            <li key={row.title}>
              <button type="button" className="list-row recruit-mine__row" onClick={row.open}>
                <IconFont name={row.icon} size="calc(40 * var(--rpx))" />
                <span className="recruit-mine__row-title">{row.title}</span>
                <RightArrow size="calc(32 * var(--rpx))" />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
