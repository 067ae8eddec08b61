/*
 * Draws a fixed menu of two rows under a navigation bar. It keeps no state and sends no request; a
 * tap only navigates, with no arguments and no close callback.
 */
import { NavUtils } from '@/utils/NavUtils';
import { AboutItem } from '@/widgets/list_row/AboutItem';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import './PrivacyOperationPage.css';

/** The seeker's privacy menu: blocked companies and the app's permissions. */
export function PrivacyOperationPage() {
  return (
    <div className="privacy-operation">
      <PublicNavBarComp title="隐私操作" theme="light" />
      <AboutItem title="屏蔽公司" onTap={() => NavUtils.navTo('/BlockCompanyPage')} />
      <AboutItem title="权限管理" onTap={() => NavUtils.navTo('/PermissionManagePage')} />
    </div>
  );
}
