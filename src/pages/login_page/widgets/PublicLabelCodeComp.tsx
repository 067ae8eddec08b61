import { useLayoutEffect, useState } from 'react';
import { codeLinkText, useCountdown } from '@/utils/useCountdown';
import { CODE_RESEND_SECONDS } from '../LoginFlow';
import { useLabelRowText } from './useLabelRowText';
import './PublicLabelRow.css';
import { PRIMARY } from '@/widgets/theme/theme';

/** The page's handle on the code row; bound when the row starts, a no-op before that. */
export class LabelCodeController {
  setIsSend: (isSend: boolean) => void = () => {};
  value: (text: string) => void = () => {};
  blur: () => void = () => {};
}

export interface PublicLabelCodeCompProps {
  controller: LabelCodeController;
  value: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onBlur: (text: string) => void;
  onSend: () => void;
}

/**
 * The labelled code row "验证码". Its link counts down 60 s from each use, whatever becomes of the
 * page's request, and is usable again afterwards.
 */
export function PublicLabelCodeComp(props: PublicLabelCodeCompProps) {
  const [isSendEnabled, setIsSendEnabled] = useState(false);
  // Every tick draws the link inactive; the end of the countdown makes it usable again.
  const countdown = useCountdown(CODE_RESEND_SECONDS, (left) => setIsSendEnabled(left === 0));
  const { text, change, inputRef, latest, onKeyDown, onBlur } = useLabelRowText(props);

  useLayoutEffect(() => {
    latest.current.controller.setIsSend = (isSend: boolean) => setIsSendEnabled(isSend);
  }, [latest]);

  const send = () => {
    if (!isSendEnabled || countdown.running) return;
    setIsSendEnabled(false);
    latest.current.onSend();
    countdown.start();
  };

  return (
    <div className="label-row">
      <label className="label-row__label" htmlFor="label-row-code">
        验证码
      </label>
      <div className="label-row__box">
        <input
          id="label-row-code"
          ref={inputRef}
          className="label-row__input"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="请输入"
          value={text}
          onChange={(e) => change(e.target.value)}
          onKeyDown={onKeyDown}
          onBlur={onBlur}
        />
        <div className="label-row__code">
          <span className="label-row__divider" />
          <button
            type="button"
            className="label-row__send"
            data-testid="bind-send-code"
            aria-disabled={!isSendEnabled || countdown.running}
            style={{ color: isSendEnabled ? PRIMARY : '#999999' }}
            onClick={send}
          >
            {codeLinkText(countdown)}
          </button>
        </div>
      </div>
    </div>
  );
}
