/*
 * Shows a dismissible dialog naming the kind of page the user's role cannot open. Cancel closes
 * it; confirm opens the role page and leaves the dialog up until that page's back event closes it.
 */
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavUtils } from '@/utils/NavUtils';

/** Offers the switch to the recruiter role for a link this role cannot show. */
export function showSwitchIdentity(pageWord: string): void {
  const dialog = appNavigator.showDialog({
    name: 'SwitchIdentityDialog',
    barrierDismissible: true,
    // The button handlers read `dialog` only on a tap, after showDialog has returned and the
    // constant is set.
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
              NavUtils.navTo('/ChangeRolePage', { arguments: true, backEvent: () => dialog.close() })
            }
          >
            确定
          </button>
        </div>
      </div>
    ),
  });
}
