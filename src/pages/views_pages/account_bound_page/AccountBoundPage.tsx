import { useEffect, useRef, useState } from 'react';
import { AppleUtils } from '../../../utils/AppleUtils';
import { JsonUtils } from '../../../utils/JsonUtils';
import { Logger } from '../../../utils/Logger';
import { NavUtils } from '../../../utils/NavUtils';
import { Platform } from '../../../utils/Platform';
import { StorageUtils } from '../../../utils/StorageUtils';
import { WeChatUtils, type WeChatResponse } from '../../../utils/WeChatUtils';
import { PublicNavBarComp } from '../../../widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '../../../widgets/toast_config/ToastCustom';
import { RightArrow } from '../about_page/widgets/RightArrow';
import { CustomDialog } from '../dialog_comp_page/widgets/CustomDialog';
import { Apis, type AccountInfo, type BindingWay } from './api';
import { maskPhone } from './maskPhone';
import '../ListRow.css';
import './AccountBoundPage.css';

function decodeInfo(text: unknown): AccountInfo {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JsonUtils.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AccountInfo) : {};
  } catch {
    return {};
  }
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const boundOf = (v: unknown): boolean => v !== undefined && v !== null && v !== 0;

interface RowProps {
  title: string;
  value: string;
  onTap: () => void;
}

function Row({ title, value, onTap }: RowProps) {
  return (
    <button type="button" className="list-row account-row" onClick={onTap}>
      <span className="account-row__title">{title}</span>
      <span className="account-row__value">
        <span>{value}</span>
        <RightArrow size="calc(30 * var(--rpx))" />
      </span>
    </button>
  );
}

/** The bound phone, the WeChat and Apple bindings, and the way to delete the account. */
export function AccountBoundPage() {
  const [phone, setPhone] = useState('');
  const [wxBound, setWxBound] = useState(false);
  const [appleBound, setAppleBound] = useState(false);
  const [nickname, setNickname] = useState('');
  const mounted = useRef(true);
  // The page's copy of USER_INFO: each change patches it and stores it, so changes add up.
  const info = useRef<AccountInfo>({});

  const show = (apply: () => void) => {
    if (mounted.current) apply();
  };

  const store = (next: AccountInfo) => {
    info.current = next;
    StorageUtils.setStorage('USER_INFO', JsonUtils.stringify(next)).catch((e: unknown) =>
      Logger.error('account: storing the account information failed', e),
    );
  };

  const patch = (changes: AccountInfo) => store({ ...info.current, ...changes });

  useEffect(() => {
    mounted.current = true;
    StorageUtils.getStorage('USER_INFO')
      .then((text) => {
        const read = decodeInfo(text);
        info.current = read;
        show(() => {
          setPhone(textOf(read.phone));
          setWxBound(boundOf(read.is_bind_wx));
          setAppleBound(boundOf(read.is_bind_apple));
          setNickname(textOf(read.wx_nickname));
        });
      })
      .catch((e: unknown) => Logger.error('account: reading the account information failed', e));

    WeChatUtils.init().catch((e: unknown) => Logger.debug('account: WeChat registration failed', e));

    const bindWeChat = async (response: WeChatResponse) => {
      if (response.type !== 'auth' || response.errCode !== 0 || !response.code) return;
      const profile = await WeChatUtils.getWeChatProfile(response.code);
      await Apis.bindWxOrAppleAccount({
        unionid: profile.unionId,
        nickname: profile.nickname,
        avatar: profile.avatarUrl,
        way: 1,
      });
      ToastCustom.show('绑定成功');
      show(() => setWxBound(true));
      const fresh = await Apis.getCurUserInfo();
      const name = textOf(fresh?.wx_nickname);
      patch({ is_bind_wx: 1, wx_nickname: name });
      show(() => setNickname(name));
    };

    // Only authorisations that arrive while this page is open can lead to a binding.
    const stop = WeChatUtils.watchEventHandle((response) => {
      bindWeChat(response).catch((e: unknown) => Logger.debug('account: WeChat binding ended', e));
    });
    return () => {
      mounted.current = false;
      stop();
    };
    // Runs once per visit; the helpers only read refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unbind = (way: BindingWay) => {
    void CustomDialog.show(
      { title: '确定要解绑吗？', isSingleBtn: false, leftBtnText: '取消', rightBtnText: '确定' },
      () => NavUtils.close(),
      () => {
        Apis.relieveWxOrAppleAccount(way)
          .then(() => {
            ToastCustom.show('解绑成功');
            NavUtils.close();
            if (way === 1) {
              show(() => {
                setWxBound(false);
                setNickname('');
              });
              patch({ is_bind_wx: 0 });
            } else {
              show(() => setAppleBound(false));
              patch({ is_bind_apple: 0 });
            }
          })
          // Already shown by the REST client; the dialog stays for another try.
          .catch((e: unknown) => Logger.debug('account: unbinding failed', e));
      },
    );
  };

  const onWeChat = () => {
    if (wxBound) unbind(1);
    else void WeChatUtils.login(() => {});
  };

  const onApple = () => {
    if (appleBound) {
      unbind(2);
      return;
    }
    AppleUtils.login((credential) => {
      Apis.bindWxOrAppleAccount({ unionid: String(credential.userIdentifier), way: 2 })
        .then(() => {
          ToastCustom.show('绑定成功');
          show(() => setAppleBound(true));
          patch({ is_bind_apple: 1 });
        })
        .catch((e: unknown) => Logger.debug('account: Apple binding failed', e));
    }).catch((e: unknown) => Logger.debug('account: Sign in with Apple ended', e));
  };

  const onPhone = () => {
    NavUtils.navTo('/ChangeBoundPhonePage', {
      arguments: { phone: textOf(info.current.phone) },
      // Reloaded whether or not the phone was changed.
      backEvent: () => {
        Apis.getCurUserInfo()
          .then((fresh) => {
            // An answer that is no map would wipe what is stored; the stored text then stays.
            if (fresh === null || typeof fresh !== 'object' || Array.isArray(fresh)) return;
            store(fresh);
            show(() => setPhone(textOf(fresh.phone)));
          })
          .catch((e: unknown) => Logger.debug('account: reloading the account failed', e));
      },
    });
  };

  return (
    <div className="account-bound-page" data-testid="account-bound-page">
      <PublicNavBarComp title="账号与绑定" theme="light" color="transparent" isBackShow isDivider={false} />
      <main className="account-bound-page__rows">
        <Row title="修改手机号" value={maskPhone(phone)} onTap={onPhone} />
        <Row title="微信绑定" value={wxBound ? nickname : '未绑定'} onTap={onWeChat} />
        {Platform.isIOS ? (
          <Row title="Apple ID" value={appleBound ? '已绑定' : '未绑定'} onTap={onApple} />
        ) : null}
      </main>
      <button
        type="button"
        className="account-bound-page__delete"
        onClick={() => NavUtils.navTo('/LogoutAccount')}
      >
        注销账户
      </button>
    </div>
  );
}
