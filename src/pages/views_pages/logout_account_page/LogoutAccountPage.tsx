/*
 * Shows the account deletion notice and runs the deletion after a confirmation. The footer button
 * opens a dialog whose confirm button starts `deleteAccount` through `usePendingAction`; that
 * reads the stored role, posts the deletion and then ends the local session with
 * `LogOutSteps.run`. The three steps must stay in this order, because the role is needed for the
 * request and the session may end only after it succeeded.
 */
import { usePendingAction } from '@/utils/usePendingAction';
import { AppConfig } from '@/utils/service/AppConfig';
import { StorageUtils } from '@/utils/StorageUtils';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import { Apis } from './api';
import { LogOutSteps } from '@/utils/LogOutSteps';
import './LogoutAccountPage.css';

/**
 * The dialog stays open until the session has ended, or for another try after a failure. Once the
 * service has deleted the account the session ends, even if the user has closed the dialog meanwhile.
 */
async function deleteAccount(): Promise<void> {
  // Only the exact text 'JobHunters' is sent as 1; whatever else the storage yields is sent as 2.
  const role = await StorageUtils.getStorage('USER_ROLE');
  await Apis.logoutAccount(role === 'JobHunters' ? 1 : 2);
  // Reached only when the post resolves. A rejection leaves the function before this call, so the
  // local session is left alone.
  LogOutSteps.run();
}

function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" className="logout-account__icon" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="#f44336" />
      <rect x="10.8" y="10" width="2.4" height="8" rx="1.2" fill="#ffffff" />
      <circle cx="12" cy="6.8" r="1.5" fill="#ffffff" />
    </svg>
  );
}

/** The deletion notice, and the deletion itself after a confirmation. */
export function LogoutAccountPage() {
  const onDelete = usePendingAction(deleteAccount);
  const askDelete = () => {
    // The cancel callback closes over `dialog`, so it may run only after `show` has returned; a
    // call during `show` would hit the constant before it is assigned.
    const dialog = CustomDialog.show(
      { title: '确定要注销吗？', isSingleBtn: false, leftBtnText: '取消', rightBtnText: '确定' },
      () => dialog.close(),
      onDelete,
    );
  };

  return (
    <div className="logout-account" data-testid="logout-account-page">
      <PublicNavBarComp title="注销账号须知" theme="light" color="transparent" isBackShow isDivider={false} />
      <main className="logout-account__scroll">
        <div className="logout-account__head">
          <InfoIcon />
          <h2>注销账号提示</h2>
        </div>
        <p className="logout-account__lead">
          账号一旦被注销将不可恢复，因此请你务必仔细阅读、充分理解以下须知。
        </p>
        <h3>1.账号注销后，您的个人信息和与账号相关的内容都将无法找回</h3>
        <p>
          包括但不限于：求职者身份下的在线简历、投递和沟通记录等；招聘者身份下已发布的职位、收到和下载的简历等。
        </p>
        <p>您需要在注销前自行备份相关信息和数据。</p>
        <h3>2.账号资产将会被清空，也无法提供任何补偿或退还</h3>
        <p>
          包括但不限于：Velcoin、余额等虚拟资产，未到期的置顶等增值服务及账号权益。您需要确认与Velmora账号相关的所有服务均已妥善处理。
        </p>
        <p>
          注销此账号并不代表此账号注销前的行为和相关责任得到豁免或减轻。如您已仔细阅读上述【注销账号须知】后，仍执意注销您的账号，可点击按钮进行申请。如有其他问题，可联系客服
          {AppConfig.customerServiceTel}
        </p>
      </main>
      <footer className="logout-account__footer">
        <PublicButtonComp label="我已知悉，申请注销" onTap={askDelete} width={686} height={90} />
      </footer>
    </div>
  );
}
