import { useEffect, useRef, useState } from 'react';
import { AppleUtils, type AppleIdCredential } from '@/utils/AppleUtils';
import { JsonUtils } from '@/utils/JsonUtils';
import { tellLoadFailure } from '@/utils/loadFailure';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import { Platform } from '@/utils/Platform';
import { StorageUtils } from '@/utils/StorageUtils';
import type { RouteHandle } from '@/utils/navigator/AppNavigator';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import { AccountInfo, accountText } from '@/model/wire/account';
import { Apis, type BindingWay } from './api';
import { maskPhone } from '@/utils/maskPhone';
import '@/widgets/list_row/ListRow.css';
import './AccountBoundPage.css';

// The service sends 0 or 1 here, but has sent other forms; only 0 and nothing mean "not bound".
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
  const alive = useMounted();
  const [phone, setPhone] = useState('');
  const [wxBound, setWxBound] = useState(false);
  const [appleBound, setAppleBound] = useState(false);
  const [nickname, setNickname] = useState('');
  // The page's copy of USER_INFO: each change patches it and stores it, so changes add up.
  const info = useRef<AccountInfo>({});

  const store = (next: AccountInfo) => {
    info.current = next;
    StorageUtils.setStorage('USER_INFO', JsonUtils.stringify(next)).catch((e: unknown) =>
      Logger.error('account: storing the account information failed', e),
    );
  };

  const patch = (changes: AccountInfo) => store({ ...info.current, ...changes });

  // One authorisation at a time: a second answer while a binding runs is dropped.
  const bindWeChat = usePendingAction(async (authCode: string) => {
    const profile = await WeChatUtils.getWeChatProfile(authCode);
    await Apis.bindWxOrAppleAccount({
      unionid: profile.unionId,
      nickname: profile.nickname,
      avatar: profile.avatarUrl,
      way: 1,
    });
    ToastCustom.show('绑定成功');
    if (alive()) setWxBound(true);
    const name = accountText((await Apis.getCurUserInfo()).wx_nickname);
    patch({ is_bind_wx: 1, wx_nickname: name });
    if (alive()) setNickname(name);
  });

  useEffect(() => {
    // Anything unreadable counts as no stored account.
    StorageUtils.getJson('USER_INFO', AccountInfo)
      .then((stored) => {
        const read = stored ?? {};
        info.current = read;
        if (!alive()) return;
        setPhone(accountText(read.phone));
        setWxBound(boundOf(read.is_bind_wx));
        setAppleBound(boundOf(read.is_bind_apple));
        setNickname(accountText(read.wx_nickname));
      })
      .catch((e: unknown) => Logger.error('account: reading the account information failed', e));

    WeChatUtils.init().catch((e: unknown) => Logger.debug('account: WeChat registration failed', e));
    // Only authorisations that arrive while this page is open can lead to a binding.
    return WeChatUtils.watchEventHandle((response) => {
      if (response.type === 'auth' && response.errCode === 0 && response.code) bindWeChat(response.code);
    });
  }, [alive, bindWeChat]);

  const relieve = usePendingAction(async (way: BindingWay, dialog: RouteHandle) => {
    await Apis.relieveWxOrAppleAccount(way);
    ToastCustom.show('解绑成功');
    // Closes this dialog only: if the user has already closed it, nothing else closes.
    dialog.close();
    if (way === 1) {
      if (alive()) {
        setWxBound(false);
        setNickname('');
      }
      patch({ is_bind_wx: 0 });
    } else {
      if (alive()) setAppleBound(false);
      patch({ is_bind_apple: 0 });
    }
  });

  // A failed unbinding has been shown by the REST client; the dialog stays for another try.
  const unbind = (way: BindingWay) => {
    const dialog = CustomDialog.show(
      { title: '确定要解绑吗？', isSingleBtn: false, leftBtnText: '取消', rightBtnText: '确定' },
      () => dialog.close(),
      () => relieve(way, dialog),
    );
  };

  const loginWeChat = usePendingAction(() => WeChatUtils.login(() => {}));

  const bindApple = usePendingAction(async () => {
    // Fails without a credential when the user cancels Sign in with Apple.
    const credential = await new Promise<AppleIdCredential>((resolve, reject) => {
      AppleUtils.login(resolve).catch(reject);
    });
    await Apis.bindWxOrAppleAccount({ unionid: String(credential.userIdentifier), way: 2 });
    ToastCustom.show('绑定成功');
    if (alive()) setAppleBound(true);
    patch({ is_bind_apple: 1 });
  });

  const onWeChat = () => (wxBound ? unbind(1) : loginWeChat());
  const onApple = () => (appleBound ? unbind(2) : bindApple());

  const onPhone = () => {
    NavUtils.navTo('/ChangeBoundPhonePage', {
      arguments: { phone: accountText(info.current.phone) },
      // Reloaded whether or not the phone was changed; a reply that is no account map changes nothing.
      backEvent: () => {
        Apis.getCurUserInfo()
          .then((fresh) => {
            store(fresh);
            if (alive()) setPhone(accountText(fresh.phone));
          })
          .catch((e: unknown) => alive() && tellLoadFailure('account reload', e));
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
