import { useState } from 'react';
import { CheckUtils } from '@/utils/CheckUtils';
import { codeLinkIdle, codeLinkText, useCountdown } from '@/utils/useCountdown';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { CODE_RESEND_SECONDS, LoginFlow, refused } from './LoginFlow';
import { Apis } from './api';

/**
 * The SMS road: the phone and code fields, the code link with its 60-second countdown, and the
 * arrow that logs in with them. `onToken` receives the service's token.
 */
export function useSmsLogin({ isAgreed, onToken }: { isAgreed: boolean; onToken: (token: string) => void }) {
  const alive = useMounted();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isSendEnabled, setIsSendEnabled] = useState(false);
  // The link is drawn usable again when a countdown ends, whatever number the field holds.
  const countdown = useCountdown(CODE_RESEND_SECONDS, (left) => {
    if (left === 0) setIsSendEnabled(true);
  });

  const onCodeLink = usePendingAction(async () => {
    if (countdown.running) return;
    setIsSendEnabled(false);
    // On a refusal the REST client has shown the service's reason; the link stays "获取验证码".
    await Apis.getSmsCode(phone);
    ToastCustom.show('获取验证码成功！');
    countdown.start();
  });

  const onLogin = usePendingAction(async () => {
    if (refused(LoginFlow.codeLoginRefusal(isAgreed, code))) return;
    const token = LoginFlow.tokenOf(await Apis.login(phone, code));
    if (token !== null && alive()) onToken(token);
  });

  return {
    phone,
    code,
    codeLinkText: codeLinkText(countdown),
    codeLinkColour: LoginFlow.codeLinkColour(isSendEnabled, codeLinkIdle(countdown)),
    changePhone: (text: string) => {
      setPhone(text);
      setIsSendEnabled(CheckUtils.isPhone(text));
    },
    clearPhone: () => {
      setPhone('');
      setIsSendEnabled(false);
    },
    /** Leaving the phone field judges the number it holds. */
    checkPhone: () => setIsSendEnabled(CheckUtils.isPhone(phone)),
    changeCode: setCode,
    onCodeLink,
    onLogin,
  };
}
