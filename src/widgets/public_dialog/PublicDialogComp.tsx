import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { Logger } from '@/utils/Logger';
import type { DialogOptions } from './DialogOptions';
import { PublicDialogView } from './PublicDialogView';

export type { DialogOptions } from './DialogOptions';

export interface PublicDialogShowOptions {
  config?: DialogOptions | null;
  onClickLeftBtn?: () => void;
  onClickRightBtn?: () => void;
  onClickSingleBtn?: () => void;
}

/** The generic dialog. Back and a tap outside close it without calling anything. */
export function PublicDialogComp(props: PublicDialogShowOptions) {
  return <PublicDialogView {...props} />;
}

/**
 * Shows the dialog above everything on the navigator. Resolves with the value of the pop that
 * closes it (null for back or a tap outside). Callbacks close it themselves through the handle this
 * returns (`dialog.close()`), which closes nothing once the dialog has gone: `NavUtils.close()`
 * would close whatever is on top by then, the page below on a second quick tap.
 */
PublicDialogComp.show = (options: PublicDialogShowOptions = {}): RouteHandle => {
  Logger.debug('PublicDialogComp.show', options.config ?? {});
  return appNavigator.showDialog({
    name: 'PublicDialogComp',
    barrierDismissible: true,
    builder: () => <PublicDialogComp {...options} />,
  });
};
