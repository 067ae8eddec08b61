import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavUtils } from '@/utils/NavUtils';
import './SwitchIdentityDialog.css';

/**
 * Offers the switch to the other role for a link this role cannot show. `actsAsSeeker` is the
 * current role, handed to the role page; the dialog closes when that page does.
 */
export function showSwitchIdentity(pageWord: string, actsAsSeeker: boolean): void {
  const dialog = appNavigator.showDialog({
    name: 'SwitchIdentityDialog',
    barrierDismissible: true,
    builder: () => (
      <div className="switch-identity" role="dialog" aria-label="温馨提示">
        <div className="switch-identity__title">温馨提示</div>
        <div className="switch-identity__text">{`您的身份类型不能查看此${pageWord}，是否切换身份？`}</div>
        <div className="switch-identity__buttons">
          <button type="button" onClick={() => dialog.close()}>
            取消
          </button>
          <button
            type="button"
            onClick={() =>
              NavUtils.navTo('/ChangeRolePage', { arguments: actsAsSeeker, backEvent: () => dialog.close() })
            }
          >
            确定
          </button>
        </div>
      </div>
    ),
  });
}
