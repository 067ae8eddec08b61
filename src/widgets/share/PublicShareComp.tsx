import { useState, type ReactNode } from 'react';
import { Clipboard } from '@capacitor/clipboard';
import { WeChatUtils, type WeChatShareInfo } from '@/utils/WeChatUtils';
import { TimeUtils } from '@/utils/TimeUtils';
import { Logger } from '@/utils/Logger';
import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { ToastCustom } from '../toast_config/ToastCustom';
import { CopyLinkPicture, WeChatFriendPicture, WeChatMomentsPicture } from './SharePictures';
import './PublicShareComp.css';

/** What is shared: a web page. Without `description` the address is used, without `img` the app's logo. */
export type ShareInfo = WeChatShareInfo;

export interface PublicShareCompProps {
  data: { shareInfo?: ShareInfo | null; [key: string]: unknown } | null | undefined;
  /** Run by "取消"; screens close the bottom sheet here. */
  onClose: () => void;
}

const COPIED_TOAST_DELAY_MS = 500;

/** The share panel of a bottom sheet: WeChat chat, WeChat timeline, copy the address, cancel. */
export function PublicShareComp(props: PublicShareCompProps) {
  // Taken over once, when the panel is created.
  const [{ shareInfo, onClose }] = useState(() => ({
    shareInfo: props.data?.shareInfo ?? null,
    onClose: props.onClose,
  }));

  const share = (scene: 'SESSION' | 'TIMELINE') => {
    if (!shareInfo?.url) return;
    void Promise.resolve(WeChatUtils.share(scene, shareInfo)).catch((e: unknown) =>
      Logger.error('share failed', e),
    );
  };

  const copy = () => {
    if (!shareInfo?.url) return;
    const started = Date.now();
    Clipboard.write({ string: String(shareInfo.url) }).then(
      () => {
        const wait = Math.max(0, COPIED_TOAST_DELAY_MS - (Date.now() - started));
        TimeUtils.setTimeout(() => ToastCustom.show('复制成功'), wait);
      },
      // Only a copy that happened is reported as one.
      (e: unknown) => Logger.error('clipboard write failed', e),
    );
  };

  return (
    <div className="public-share" data-testid="public-share">
      <div className="public-share__options">
        <ShareOption picture={<WeChatFriendPicture />} label="微信" onTap={() => share('SESSION')} />
        <ShareOption picture={<WeChatMomentsPicture />} label="朋友圈" onTap={() => share('TIMELINE')} />
        <ShareOption picture={<CopyLinkPicture />} label="复制链接" onTap={copy} />
      </div>
      <button type="button" className="public-share__cancel" onClick={() => onClose()}>
        取消
      </button>
    </div>
  );
}

function ShareOption({ picture, label, onTap }: { picture: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className="public-share__option" onClick={onTap}>
      <span className="public-share__picture">{picture}</span>
      <span className="public-share__label">{label}</span>
    </button>
  );
}

/** Opens the share panel in a bottom sheet; "取消" closes it. */
PublicShareComp.show = function show(shareInfo: ShareInfo | null): RouteHandle {
  const sheet = appNavigator.showBottomSheet({
    name: 'PublicShareComp',
    builder: () => <PublicShareComp data={{ shareInfo }} onClose={() => sheet.close()} />,
  });
  return sheet;
};
