import { useRef, useState } from 'react';
import type { PageProps } from '../../../routes/routeArgs';
import { NavUtils } from '../../../utils/NavUtils';
import { CheckUtils } from '../../../utils/CheckUtils';
import { Logger } from '../../../utils/Logger';
import { ToastCustom } from '../../../widgets/toast_config/ToastCustom';
import { PublicNavBarComp } from '../../../widgets/nav_bar/PublicNavBarComp';
import { LabelInputController, PublicLabelInputComp } from '../widgets/PublicLabelInputComp';
import { LabelCodeController, PublicLabelCodeComp } from '../widgets/PublicLabelCodeComp';
import { PublicButtonComp } from '../widgets/PublicButtonComp';
import { LoginFlow } from '../LoginFlow';
import { Apis } from './api';
import './BindPhonePage.css';

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Ties a phone number to a WeChat or Apple account that has none yet, then closes and hands the
 * service's token back to the log-in page.
 */
export function BindPhonePage({ args }: PageProps<'/BindPhonePage'>) {
  const [fixed] = useState(() => {
    const pageStatus = idText(args?.pageStatus);
    return {
      pageStatus,
      wechatId: pageStatus === 'WeChat' ? idText(args?.data?.wechatId) : '',
      appleId: pageStatus === 'Apple' ? idText(args?.data?.unionId) : '',
      phoneController: new LabelInputController(),
      codeController: new LabelCodeController(),
    };
  });
  const [, setCode] = useState('');
  const phone = useRef('');
  const code = useRef('');

  const onPhone = (text: string) => {
    phone.current = text;
    fixed.codeController.setIsSend(CheckUtils.isPhone(text));
  };

  const onCode = (text: string) => {
    code.current = text;
    setCode(text);
  };

  const getSmsCode = () => {
    Apis.getSmsCode(phone.current)
      .then(() => ToastCustom.show('获取验证码成功！'))
      .catch((e: unknown) => Logger.debug('bind phone: code not sent', e));
  };

  const submit = () => {
    fixed.phoneController.blur();
    fixed.codeController.blur();
    if (code.current === '') {
      ToastCustom.show('请输入验证码');
      return;
    }
    const way = fixed.pageStatus === 'WeChat' ? 1 : fixed.pageStatus === 'Apple' ? 2 : null;
    if (way === null) return;
    Apis.appleBindPhone({
      phone: phone.current,
      code: code.current,
      wechat_id: way === 1 ? fixed.wechatId : fixed.appleId,
      way,
    })
      .then((reply) => {
        const token = LoginFlow.tokenOf(reply);
        // A reply without a token would hand the log-in page nothing to continue with.
        if (token !== null) NavUtils.close({ arguments: { token } });
      })
      .catch((e: unknown) => Logger.debug('bind phone: binding failed', e));
  };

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
