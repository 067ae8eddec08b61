/*
 * Renders the generic dialog from a caller's partial options and forwards taps to optional
 * callbacks. The options are first completed with defaults, and `isSingleBtn` then picks between
 * one button and a left/right pair. Nothing here closes the dialog, so whoever shows it must do
 * that, usually in a callback.
 */
import { useId } from 'react';
import { resolveDialogOptions, type DialogOptions } from './DialogOptions';
import './PublicDialogComp.css';

export interface PublicDialogViewProps {
  /**
   * Absent or null shows every default: the title "提示", an empty body and two buttons.
   */
  config?: DialogOptions | null;
  /**
   * Used only in the two-button form, like `onClickRightBtn`; a missing callback makes the tap do
   * nothing.
   */
  onClickLeftBtn?: () => void;
  onClickRightBtn?: () => void;
  onClickSingleBtn?: () => void;
}

/** The look of the generic one- or two-button dialog; buttons only call back, never close. */
export function PublicDialogView({
  config,
  onClickLeftBtn,
  onClickRightBtn,
  onClickSingleBtn,
}: PublicDialogViewProps) {
  // Resolved on each render, so every field read below is non-null.
  const o = resolveDialogOptions(config);
  // A unique id for each instance, so that `aria-labelledby` names the right title even with
  // several dialogs on the page.
  const titleId = useId();
  return (
    <div className="public-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="public-dialog__title" id={titleId}>
        {o.title}
      </div>
      <div className="public-dialog__content">
        <span>{o.content}</span>
      </div>
      {o.isSingleBtn ? (
        <div className="public-dialog__buttons">
          <button
            type="button"
            className="public-dialog__btn public-dialog__btn--single"
            style={{ color: o.confirmBtnColor }}
            onClick={() => onClickSingleBtn?.()}
          >
            {o.singleBtnText}
          </button>
        </div>
      ) : (
        <div className="public-dialog__buttons">
          <button
            type="button"
            className="public-dialog__btn public-dialog__btn--left"
            onClick={() => onClickLeftBtn?.()}
          >
            {o.leftBtnText}
          </button>
          <span className="public-dialog__divider" />
          <button
            type="button"
            className="public-dialog__btn"
            style={{ color: o.confirmBtnColor }}
            onClick={() => onClickRightBtn?.()}
          >
            {o.rightBtnText}
          </button>
        </div>
      )}
    </div>
  );
}
