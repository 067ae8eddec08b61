/*
 * Shows the privacy consent as a dialog on the app's navigator and reports the user's choice
 * through two callbacks. `show` puts the dialog on the stack, a route guard holds it there, and
 * the buttons just call back, so closing is left to the caller. The two agreement links push a
 * page above the dialog without answering it.
 */
import { useId } from 'react';
import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import { NavUtils } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import '@/widgets/public_dialog/PublicDialogComp.css';
import './ProtocolDialogComp.css';

/**
 * Both callbacks are optional, and a button without one does nothing. A callback that should end
 * the dialog has to pop the route itself, with a value if the caller of `show` waits for one.
 */
export interface ProtocolDialogCompProps {
  onRefuse?: () => void;
  onAgree?: () => void;
}

const PERMISSIONS_NOTICE =
  '我们承诺会采取业界先进的安全措施保护您的信息安全，在您使用本应用时，我们会向您申请或获取定位、相机、相册、日历、麦克风、通知等权限，请知悉，您同意本弹窗内容相应设备权限并不会默认开启，我们会在您使用到相应业务功能时，另行弹窗征得您的同意后开启。同时我们需要您的设备信息、应用安装列表、日志信息用于信息发布、打击违法违规行为及防止平台用户个人信息泄露。';
const AGE_NOTICE =
  '提示您注意，我们仅向16周岁以上的用户提供求职招聘服务，如果您未满16周岁，请不要以任何方式使用我们服务。当我们得知我们无意中收集了16周岁以下人士的个人信息时，我们会根据适用法律法规进行删除或采取其他合适的措施。';

/**
 * The dialog stays on the stack below the new page, so going back returns to the unanswered
 * consent.
 */
function openAgreement(url: string): void {
  NavUtils.navTo('/ProtocolPage', { arguments: { url } });
}

/**
 * `url` is a function so that the address is built at the moment of the tap, not when the dialog
 * renders. A span has no link behaviour of its own, hence the role, the tab stop and the key
 * handler.
 */
function AgreementLink({ text, url }: { text: string; url: () => string }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className="protocol-dialog__link"
      onClick={() => openAgreement(url())}
      onKeyDown={(e) => {
        // Enter opens the link as on a native anchor; other keys are ignored.
        if (e.key === 'Enter') openAgreement(url());
      }}
    >
      {text}
    </span>
  );
}

/** The first-run privacy consent. It cannot be dismissed: only "拒绝" and "同意" lead on. */
export function ProtocolDialogComp({ onRefuse, onAgree }: ProtocolDialogCompProps) {
  // Answering false refuses a `maybePop`, such as system back. A direct pop still closes the
  // dialog, which is what the callbacks rely on.
  useRouteGuard(() => false);
  const titleId = useId();
  return (
    <div className="public-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="public-dialog__title" id={titleId}>
        欢迎使用Velmora
      </div>
      <p className="protocol-dialog__text">{PERMISSIONS_NOTICE}</p>
      <p className="protocol-dialog__text">{AGE_NOTICE}</p>
      <p className="protocol-dialog__text protocol-dialog__consent">
        点击“同意”，视为您已阅读并同意Velmora
        <AgreementLink text="《用户协议》" url={() => AppConfig.agreementUrl('userProtocol')} />
        <AgreementLink
          text=" 《个人信息保护政策》"
          url={() => AppConfig.agreementUrl('personalProtectPolicy')}
        />
        及上述内容。
      </p>
      <div className="public-dialog__buttons">
        <button
          type="button"
          className="public-dialog__btn public-dialog__btn--left"
          onClick={() => onRefuse?.()}
        >
          拒绝
        </button>
        <span className="public-dialog__divider" />
        <button
          type="button"
          className="public-dialog__btn protocol-dialog__btn--agree"
          onClick={() => onAgree?.()}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** Resolves when a callback's pop closes the dialog. */
ProtocolDialogComp.show = (options: ProtocolDialogCompProps = {}): RouteHandle =>
  appNavigator.showDialog({
    name: 'ProtocolDialogComp',
    barrierDismissible: false,
    builder: () => <ProtocolDialogComp {...options} />,
  });
