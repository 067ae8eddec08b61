import { appNavigator } from '@/utils/navigator/AppNavigator';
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
 * closes it (null for back or a tap outside). Callbacks close it themselves, e.g. `NavUtils.close()`.
 */
PublicDialogComp.show = (options: PublicDialogShowOptions = {}): Promise<unknown> => {
  Logger.debug('PublicDialogComp.show', options.config ?? {});
  return appNavigator.showDialog({
    name: 'PublicDialogComp',
    barrierDismissible: true,
    builder: () => <PublicDialogComp {...options} />,
  });
};
