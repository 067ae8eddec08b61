import { useId } from 'react';
import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { resolveDialogOptions, type DialogOptions } from '@/widgets/public_dialog/DialogOptions';
import './CustomDialog.css';

/** `confirmBtnColor` is not read by this dialog. */
export type CustomDialogOptions = Omit<DialogOptions, 'confirmBtnColor'>;

export interface CustomDialogProps {
  options?: CustomDialogOptions | null;
  onLeft?: () => void;
  onRight?: () => void;
}

/** The app-wide confirm dialog. Its buttons only call back; back and a tap outside close it. */
export function CustomDialog({ options, onLeft, onRight }: CustomDialogProps) {
  const o = resolveDialogOptions(options);
  const titleId = useId();
  return (
    <div className="custom-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="custom-dialog__title" id={titleId}>
        {o.title}
      </div>
      {o.content !== '' ? (
        <div className="custom-dialog__content">
          <span>{o.content}</span>
        </div>
      ) : null}
      <div className="custom-dialog__buttons">
        {o.isSingleBtn ? (
          // The single button has no action: the dialog closes by back or a tap outside.
          <button type="button" className="custom-dialog__btn custom-dialog__btn--single">
            {o.singleBtnText}
          </button>
        ) : (
          <>
            <button
              type="button"
              className="custom-dialog__btn custom-dialog__btn--left"
              onClick={() => onLeft?.()}
            >
              {o.leftBtnText}
            </button>
            <span className="custom-dialog__divider" />
            <button
              type="button"
              className="custom-dialog__btn custom-dialog__btn--right"
              onClick={() => onRight?.()}
            >
              {o.rightBtnText}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Resolves with the value of the pop that closes the dialog (null for back or a tap outside). The
 * handle's `close` closes this dialog only, so a reply that arrives after it has gone closes nothing.
 */
CustomDialog.show = (
  options?: CustomDialogOptions | null,
  onLeft?: () => void,
  onRight?: () => void,
): RouteHandle =>
  appNavigator.showDialog({
    name: 'CustomDialog',
    barrierDismissible: true,
    builder: () => <CustomDialog options={options} onLeft={onLeft} onRight={onRight} />,
  });
