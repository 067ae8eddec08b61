import { useEffect, useState } from 'react';
import { AppleUtils, type AppleIdCredential } from '@/utils/AppleUtils';
import { eventBus, EventPhoneBound } from '@/utils/eventBus';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { LoginFlow, refused, type OutsideWay } from './LoginFlow';
import { Apis, type WxLoginReply } from './api';

/**
 * Log-in through WeChat or Apple. The service answers with a token, with the id of an account that
 * still needs a phone (the binding page opens for it and hands its token back), or with both.
 * `onToken` receives every token; it must keep its identity across renders.
 */
export function useOutsideLogin({
  isAgreed,
  onToken,
}: {
  isAgreed: boolean;
  onToken: (token: string) => void;
}) {
  const alive = useMounted();
  const [weChatInstalled, setWeChatInstalled] = useState(false);

  const onServiceReply = (reply: WxLoginReply, way: OutsideWay) => {
    const { token, bindPhone } = LoginFlow.wxLoginOutcome(reply, way);
    if (token !== null) onToken(token);
    if (bindPhone === null) return;
    NavUtils.navTo('/BindPhonePage', {
      arguments: bindPhone,
      backEvent: (result) => {
        const bound = LoginFlow.tokenOfBinding(result);
        if (bound !== null && alive()) onToken(bound);
      },
    });
  };

  // One authorisation at a time: a second answer while the first one's requests run is dropped.
  const signInWithWeChatCode = usePendingAction(async (authCode: string) => {
    const profile = await WeChatUtils.getWeChatProfile(authCode);
    if (!alive()) return;
    const reply = await Apis.appleLogin({
      unionId: profile.unionId,
      nickName: profile.nickname,
      avatarUrl: profile.avatarUrl,
      openId: profile.openId,
      way: 1,
    });
    if (alive()) onServiceReply(reply, 1);
  });

  useEffect(() => {
    WeChatUtils.init().catch((e: unknown) => Logger.debug('login: WeChat registration failed', e));
    WeChatUtils.isInstalled()
      .then((installed) => {
        if (alive()) setWeChatInstalled(installed);
      })
      .catch((e: unknown) => Logger.debug('login: WeChat installed check failed', e));
    const stopWeChat = WeChatUtils.watchEventHandle((response) => {
      if (response.type === 'auth' && response.errCode === 0 && response.code) {
        signInWithWeChatCode(response.code);
      }
    });
    // A binding that finished after the user had left the binding page still signs in.
    const stopBinding = eventBus.on(EventPhoneBound, (event) => onToken(event.token));
    return () => {
      stopWeChat();
      stopBinding();
    };
  }, [alive, signInWithWeChatCode, onToken]);

  const onWeChatLogin = usePendingAction(async () => {
    if (refused(LoginFlow.outsideLoginRefusal(isAgreed))) return;
    await WeChatUtils.login(() => {});
  });

  const onAppleLogin = usePendingAction(async () => {
    if (refused(LoginFlow.outsideLoginRefusal(isAgreed))) return;
    // Fails without a credential when the user cancels Sign in with Apple.
    const credential = await new Promise<AppleIdCredential>((resolve, reject) => {
      AppleUtils.login(resolve).catch(reject);
    });
    const reply = await Apis.appleLogin({ unionId: String(credential.userIdentifier), way: 2 });
    if (alive()) onServiceReply(reply, 2);
  });

  return { weChatInstalled, onWeChatLogin, onAppleLogin };
}
