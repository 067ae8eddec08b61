import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import { Logger } from '@/utils/Logger';
import type { DialogOptions } from '@/widgets/public_dialog/DialogOptions';
import { PublicDialogView } from '@/widgets/public_dialog/PublicDialogView';

export interface LoginPublicDialogProps {
  config?: DialogOptions | null;
  onClickLeftBtn?: () => void;
  onClickRightBtn?: () => void;
}

/**
 * The log-in folder's generic dialog: it looks like the shared one, but neither back nor a tap
 * outside closes it, and its single button (when `isSingleBtn`) has no action.
 */
export function PublicDialogComp({ config, onClickLeftBtn, onClickRightBtn }: LoginPublicDialogProps) {
  useRouteGuard(() => false);
  return (
    <PublicDialogView config={config} onClickLeftBtn={onClickLeftBtn} onClickRightBtn={onClickRightBtn} />
  );
}

/** Resolves when a callback's pop closes the dialog, with that pop's value. */
PublicDialogComp.show = (options: LoginPublicDialogProps = {}): RouteHandle => {
  Logger.debug('login PublicDialogComp.show', options.config ?? {});
  return appNavigator.showDialog({
    name: 'LoginPublicDialogComp',
    barrierDismissible: false,
    builder: () => <PublicDialogComp {...options} />,
  });
};
