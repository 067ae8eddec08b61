/*
 * Collects a phone number and an SMS code and binds them to the account named in the route
 * arguments. Both inputs report into refs, which the code request and the submit step read when
 * they run. The resulting token goes back through closing the route or, if that fails, over the
 * event bus.
 */
import { useRef, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { eventBus, EventPhoneBound } from '@/utils/eventBus';
import { useRoute } from '@/utils/NavUtils';
import { CheckUtils } from '@/utils/CheckUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { LabelInputController, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { LabelCodeController, PublicLabelCodeComp } from '../widgets/PublicLabelCodeComp';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { LoginFlow, type OutsideWay } from '../LoginFlow';
import { Apis } from './api';
import './BindPhonePage.css';

/**
 * Matches the two names exactly. Everything else, a missing status included, gives null, and
 * `submit` then sends no binding request.
 */
function wayOf(pageStatus: string | undefined): OutsideWay | null {
  if (pageStatus === 'WeChat') return 1;
  return pageStatus === 'Apple' ? 2 : null;
}

/**
 * Ties a phone number to a WeChat or Apple account that has none yet, then closes and hands the
 * service's token back to the log-in page.
 */
export function BindPhonePage({ args }: PageProps<'/BindPhonePage'>) {
  const route = useRoute();
  // Built once on the first render, so the controllers survive re-renders and the account to bind
  // cannot change while the page is open.
  const [fixed] = useState(() => {
    const pageStatus = args?.pageStatus;
    return {
      way: wayOf(pageStatus),
      wechatId: pageStatus === 'WeChat' ? (args?.data?.wechatId ?? '') : '',
      appleId: pageStatus === 'Apple' ? (args?.data?.unionId ?? '') : '',
      phoneController: new LabelInputController(),
      codeController: new LabelCodeController(),
    };
  });
  const [, setCode] = useState('');
  // Refs let the pending actions read the newest text without waiting for a render.
  const phone = useRef('');
  const code = useRef('');

  const onPhone = (text: string) => {
    phone.current = text;
    // Runs on change, submit and blur alike, so the send link follows the number currently in the
    // field.
    fixed.codeController.setIsSend(CheckUtils.isPhone(text));
  };

  const onCode = (text: string) => {
    code.current = text;
    setCode(text);
  };

  const getSmsCode = usePendingAction(async () => {
    // A failed request throws here, which skips the success toast.
    await Apis.getSmsCode(phone.current);
    ToastCustom.show('获取验证码成功！');
  });

  const submit = usePendingAction(async () => {
    fixed.phoneController.blur();
    fixed.codeController.blur();
    if (code.current === '') {
      ToastCustom.show('请输入验证码');
      return;
    }
    if (fixed.way === null) return;
    // Only the id that belongs to the way is sent: status "Apple" with `unionId` "a1" gives `way`
    // 2 and `wechat_id` "a1".
    const reply = await Apis.appleBindPhone({
      phone: phone.current,
      code: code.current,
      wechat_id: fixed.way === 1 ? fixed.wechatId : fixed.appleId,
      way: fixed.way,
    });
    // Without a token the page stays open. Otherwise closing is tried first and the event fires
    // only when `close` reports failure, so the token takes one path, not both.
    const token = LoginFlow.tokenOf(reply);
    // A reply without a token would hand the log-in page nothing to continue with. The phone is bound
    // either way: if the user has gone back meanwhile, the log-in page still receives the token.
    if (token !== null && !route.close({ token })) eventBus.fire(new EventPhoneBound(token));
  });

  return (
    <div className="bind-phone-page" data-testid="bind-phone-page">
      <PublicNavBarComp title="绑定手机号" />
      <div className="bind-phone-page__form">
        <PublicLabelInputComp
          controller={fixed.phoneController}
          value=""
          onChanged={onPhone}
          onSubmitted={onPhone}
          onBlur={onPhone}
        />
        <PublicLabelCodeComp
          controller={fixed.codeController}
          value=""
          onChanged={onCode}
          onSubmitted={onCode}
          onBlur={onCode}
          onSend={getSmsCode}
        />
        <div className="bind-phone-page__submit">
          <PublicButtonComp text="完成" onTap={submit} />
        </div>
      </div>
    </div>
  );
}
