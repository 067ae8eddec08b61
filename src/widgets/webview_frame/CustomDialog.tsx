import { useId } from 'react';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import './CustomDialog.css';

export interface BridgeDialogOptions {
  title: string;
  content: string;
  leftBtnText: string;
  rightBtnText: string;
  singleBtnText: string;
  isSingleBtn: boolean;
}

const DEFAULTS: BridgeDialogOptions = {
  title: '提示',
  content: '',
  leftBtnText: '取消',
  rightBtnText: '确认',
  singleBtnText: '确认',
  isSingleBtn: false,
};

/**
 * The dialog options from a web page's order. Absent, null or empty values take their default; so
 * does a value of another type, since a page may send anything.
 */
export function readBridgeDialogOptions(config: Record<string, unknown>): BridgeDialogOptions {
  const text = (key: keyof BridgeDialogOptions) => {
    const v = config[key];
    return typeof v === 'string' && v !== '' ? v : (DEFAULTS[key] as string);
  };
  return {
    title: text('title'),
    content: text('content'),
    leftBtnText: text('leftBtnText'),
    rightBtnText: text('rightBtnText'),
    singleBtnText: text('singleBtnText'),
    isSingleBtn: config.isSingleBtn === true,
  };
}

interface Props {
  options: BridgeDialogOptions;
  onLeft: () => void;
  onRight: () => void;
  onSingle: () => void;
}

/** The web pages' confirm dialog. Its buttons only call back; closing is the caller's business. */
export function CustomDialog({ options, onLeft, onRight, onSingle }: Props) {
  const titleId = useId();
  // Back and a tap outside close it without a word to the page.
  useRouteGuard(() => true);
  return (
    <div className="bridge-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="bridge-dialog__title" id={titleId}>
        {options.title}
      </div>
      <div className="bridge-dialog__content">{options.content}</div>
      {options.isSingleBtn ? (
        <div className="bridge-dialog__buttons">
          <button type="button" className="bridge-dialog__btn bridge-dialog__btn--single" onClick={onSingle}>
            {options.singleBtnText}
          </button>
        </div>
      ) : (
        <div className="bridge-dialog__buttons">
          <button type="button" className="bridge-dialog__btn bridge-dialog__btn--left" onClick={onLeft}>
            {options.leftBtnText}
          </button>
          <span className="bridge-dialog__divider" />
          <button type="button" className="bridge-dialog__btn bridge-dialog__btn--right" onClick={onRight}>
            {options.rightBtnText}
          </button>
        </div>
      )}
    </div>
  );
}

/** Shows the dialog over the current page; resolves when it closes. */
CustomDialog.show = (
  config: Record<string, unknown>,
  onLeft: () => void,
  onRight: () => void,
  onSingle: () => void,
): Promise<unknown> => {
  const options = readBridgeDialogOptions(config);
  return appNavigator.showDialog({
    name: 'CustomDialog',
    barrierDismissible: true,
    builder: () => <CustomDialog options={options} onLeft={onLeft} onRight={onRight} onSingle={onSingle} />,
  });
};
