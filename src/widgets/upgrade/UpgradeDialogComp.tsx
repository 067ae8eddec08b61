/*
 * Draws the update dialog and puts it on the navigator's stack through `show`. The route guard and
 * `barrierDismissible: false` refuse back and outside taps, so the dialog goes only when one of
 * its buttons calls `NavUtils.close`. `isForce` decides what the buttons do and whether the one
 * for later is drawn at all.
 */
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import { NavUtils } from '@/utils/NavUtils';
import { LaunchUtils } from '@/utils/LaunchUtils';
import upgradePicture from '@/assets/images/upgrade.png';
import './UpgradeDialogComp.css';

/**
 * `url` may be an empty string, which is handed to the launcher as it is; `content` is drawn as
 * plain text.
 */
export interface UpgradeDialogCompProps {
  url: string;
  isForce: boolean;
  content: string;
}

/** Offers the update. A forced one leaves only updating or quitting the app. */
export function UpgradeDialogComp({ url, isForce, content }: UpgradeDialogCompProps) {
  // Only the dialog's own controls close it.
  useRouteGuard(() => false);

  // An optional dialog is closed before the address is opened; a forced one stays, so the user who
  // comes back still finds it.
  const update = () => {
    if (!isForce) NavUtils.close();
    void LaunchUtils.launchUrl(url);
  };
  // Closing comes first in both cases; a forced dialog then quits the app, so the close button is
  // no way round the update.
  const close = () => {
    NavUtils.close();
    if (isForce) appNavigator.exitApp();
  };

  return (
    <div
      className="upgrade-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="版本更新"
      data-force={isForce}
    >
      <div className="upgrade-dialog__strip">
        <button type="button" className="upgrade-dialog__close" aria-label="关闭" onClick={close}>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z" />
          </svg>
        </button>
      </div>
      <div className="upgrade-dialog__card">
        <img className="upgrade-dialog__picture" src={upgradePicture} alt="" />
        <div className="upgrade-dialog__heading">更新内容：</div>
        <div className="upgrade-dialog__content">{content}</div>
        <button
          type="button"
          className="upgrade-dialog__update"
          style={{ marginBottom: `calc(${isForce ? 100 : 52} * var(--rpx))` }}
          onClick={update}
        >
          立即更新
        </button>
        {isForce ? null : (
          <button type="button" className="upgrade-dialog__later" onClick={() => NavUtils.close()}>
            下次再说
          </button>
        )}
      </div>
    </div>
  );
}

/** Resolves when the dialog closes. */
UpgradeDialogComp.show = (url: string, isForce: boolean, content: string): Promise<unknown> =>
  appNavigator.showDialog({
    name: 'UpgradeDialogComp',
    barrierDismissible: false,
    builder: () => <UpgradeDialogComp url={url} isForce={isForce} content={content} />,
  });
