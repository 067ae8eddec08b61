/*
 * Draws the settings page: one row opens the account page, and the button below it asks before
 * logging out. Nothing is logged out by the tap itself; only the dialog's second callback starts
 * that.
 */
import { NavUtils } from '@/utils/NavUtils';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import { AboutItem } from '@/widgets/list_row/AboutItem';
import { LogOutSteps } from '@/utils/LogOutSteps';
import './SettingPage.css';

/**
 * The first callback closes the dialog through the constant that `show` is still filling, so it
 * may run only after `show` has returned.
 */
function askLogOut(): void {
  const dialog = CustomDialog.show(
    { title: '确定要退出吗？', isSingleBtn: false, leftBtnText: '取消', rightBtnText: '确定' },
    () => dialog.close(),
    // A plain log-out asks nothing of the service.
    () => LogOutSteps.run(),
  );
}

/** Settings: the account and its bindings, and the log-out. */
export function SettingPage() {
  return (
    <div className="setting-page" data-testid="setting-page">
      <PublicNavBarComp title="设置" theme="light" color="transparent" isBackShow isDivider={false} />
      <main className="setting-page__body">
        <AboutItem title="账号与绑定" onTap={() => NavUtils.navTo('/AccountBoundPage')} />
        <button type="button" className="setting-page__logout" onClick={askLogOut}>
          退出登录
        </button>
      </main>
    </div>
  );
}
