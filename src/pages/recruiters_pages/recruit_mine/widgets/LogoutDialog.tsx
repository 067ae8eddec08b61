import { appNavigator } from '@/utils/navigator/AppNavigator';
import './LogoutDialog.css';

/** "温馨提示" / "确定要退出账号吗": "确定" closes it and runs `onConfirm`, "取消" only closes it. */
export function showLogoutDialog(onConfirm: () => void): void {
  const dialog = appNavigator.showDialog({
    name: 'LogoutDialog',
    barrierDismissible: true,
    builder: () => (
      <div className="logout-dialog" role="dialog" aria-label="温馨提示">
        <h2 className="logout-dialog__title">温馨提示</h2>
        <p className="logout-dialog__text">确定要退出账号吗</p>
        <div className="logout-dialog__buttons">
          <button type="button" onClick={() => dialog.close()}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              // Closed first: the log-out then replaces every route, this dialog included.
              if (dialog.close()) onConfirm();
            }}
          >
            确定
          </button>
        </div>
      </div>
    ),
  });
}
