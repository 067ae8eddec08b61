/*
 * Builds the seeker's tab from two independent reads: the counters, which go through the load
 * view, and the account, which fills the name and picture. The counters are read again on the
 * count event, on the route events of covering pages and when the collect list closes. The account
 * is read again when either resume page closes. Taps on the tiles and menu rows turn into
 * navigation here, since the child widgets only call back.
 */
import { useCallback, useEffect, useState } from 'react';
import { seekerProfileOf, type SeekerProfile } from '@/model/wire/account';
import { eventBus, EventCountChange } from '@/utils/eventBus';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useRouteEvents } from '@/utils/navigator/RouteContext';
import { NavUtils } from '@/utils/NavUtils';
import { pressable } from '@/utils/pressable';
import { AppConfig } from '@/utils/service/AppConfig';
import { useLatest } from '@/utils/useLatest';
import { useLoad } from '@/utils/useLoad';
import { useOnOpen } from '@/utils/useOnOpen';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { LoadView } from '@/widgets/load_view/LoadView';
import { CellItem } from './widgets/CellItem';
import { TabItem } from './widgets/TabItem';
import { Apis } from './api';
import { COUNTERS, MENU, type MenuTarget } from './myPageMenu';
import './MyPage.css';

/** The job seeker's personal centre: picture and name, four relation counters, the menu. */
export function MyPage() {
  const ask = useLatest();
  // Starts empty, so until an account reply is applied the header shows the default picture and no
  // name.
  const [seeker, setSeeker] = useState<SeekerProfile>({});
  const counts = useLoad(() => Apis.getCountJobHunterInfo(), { what: 'counters' });
  const getCountList = counts.reload;

  const getLocalUserInfo = useCallback(() => {
    // Taken before the request goes out, so that the reply can be checked against it when it
    // arrives.
    const current = ask('account');
    Apis.getCurUserInfo().then(
      (info) => {
        const profile = seekerProfileOf(info);
        // A reply that is no longer current, or that yields no profile, is dropped and the name
        // and picture already shown stay.
        if (current() && profile) setSeeker(profile);
      },
      (e: unknown) => tellLoadFailure('account', e),
    );
  }, [ask]);

  useOnOpen(getLocalUserInfo);
  // What `on` returns serves as the effect's cleanup, which React runs on unmount and before
  // subscribing a changed reload function.
  useEffect(() => eventBus.on(EventCountChange, getCountList), [getCountList]);
  // A page over the shell that finished opening or starts closing may have changed a counter.
  useRouteEvents({ onCoveredByPageDone: getCountList, onUncoverStart: getCountList });

  const open = (target: MenuTarget) => {
    // The role switch offers the recruiter side: this tab is the seeker's.
    if (target === '/ChangeRolePage') NavUtils.navTo(target, { arguments: true });
    else NavUtils.navTo(target);
  };

  // `||` also replaces an empty string, which `??` would let through as an image source. The same
  // picture serves as backdrop and avatar.
  const photo = seeker.photo || AppConfig.defaultAvatar;
  // Header, tiles and menu are all drawn by the load view's child function, so they depend on the
  // counters' load even where they use no counter. The collect tile passes `backEvent` to re-read
  // the counters; the other three tiles pass none and rely on the event bus and the route events
  // above.
  return (
    <div className="my-page" data-testid="tab-MyPage">
      <LoadView load={counts}>
        {(countMap) => (
          <>
            <header className="my-page__header">
              <img className="my-page__backdrop" src={photo} alt="" aria-hidden="true" />
              <div className="my-page__shade" />
              <button
                type="button"
                className="my-page__settings"
                aria-label="设置"
                onClick={() => NavUtils.navTo('/SettingPage')}
              >
                <IconFont name="shezhi" color="#FFFFFF" size="calc(44 * var(--rpx))" />
              </button>
              <div className="my-page__who">
                <img
                  className="my-page__avatar"
                  src={photo}
                  alt="头像"
                  {...pressable(() => NavUtils.navTo('/JobResumeBasePage', { backEvent: getLocalUserInfo }))}
                />
                <div className="my-page__names">
                  <span className="my-page__name" data-testid="my-name">
                    {seeker.user_name ?? ''}
                  </span>
                  <span
                    className="my-page__edit"
                    {...pressable(
                      () => NavUtils.navTo('/JobResumeEditPage', { backEvent: getLocalUserInfo }),
                      {
                        role: 'link',
                      },
                    )}
                  >
                    <IconFont name="bianji" color="currentColor" size="calc(28 * var(--rpx))" />
                    在线编辑简历
                  </span>
                </div>
              </div>
            </header>
            <nav className="my-page__tabs" aria-label="我的关系">
              {COUNTERS.map(({ key, desc, opens }) => (
                <TabItem
                  key={key}
                  data={{ num: String(countMap[key]), desc }}
                  onTap={() =>
                    opens === 'collects'
                      ? NavUtils.navTo('/MyCollectListPage', {
                          arguments: { type: '1' },
                          backEvent: getCountList,
                        })
                      : NavUtils.navTo('/CommunicateDonePage', { arguments: opens })
                  }
                />
              ))}
            </nav>
            <div className="my-page__menu">
              {MENU.map((cell) => (
                <CellItem key={cell.desc} data={cell} onTap={() => open(cell.opens)} />
              ))}
            </div>
          </>
        )}
      </LoadView>
    </div>
  );
}
