import { Clipboard } from '@capacitor/clipboard';
import { LaunchUtils } from '@/utils/LaunchUtils';
import { Logger } from '@/utils/Logger';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import './WxPhoneCard.css';

/** What an exchanged-contact card shows: the WeChat name ("" for a phone) and the account or number. */
export interface ContactCardData {
  username: string;
  number: string;
}

function copy(text: string) {
  // The notice does not wait for the clipboard.
  ToastCustom.show('已复制到剪贴板');
  Clipboard.write({ string: text }).catch((e: unknown) => Logger.error('clipboard write failed', e));
}

/** A WeChat account or a phone number the other side agreed to give, with what makes it useful. */
export function WxPhoneCard({ type, data }: { type: string; data: ContactCardData }) {
  return (
    <div className="wx-phone-card" data-testid="wx-phone-card" data-type={type}>
      <div className="wx-phone-card__row">
        <span className="wx-phone-card__tile">
          <IconFont name={type === 'weixin' ? 'weixin_1' : 'shouji'} size={18} />
        </span>
        <span className="wx-phone-card__text">
          <span className="wx-phone-card__name">{data.username}</span>
          <span className="wx-phone-card__number">{data.number}</span>
        </span>
      </div>
      <div className="wx-phone-card__divider" />
      {type === 'weixin' && (
        <div className="wx-phone-card__actions">
          <button type="button" className="wx-phone-card__copy-wx" onClick={() => copy(data.number)}>
            复制微信号
          </button>
        </div>
      )}
      {type === 'phone' && (
        <div className="wx-phone-card__actions wx-phone-card__actions--split">
          <button type="button" onClick={() => void LaunchUtils.launchTel(data.number)}>
            拨号
          </button>
          <span className="wx-phone-card__line" />
          <button type="button" onClick={() => copy(data.number)}>
            复制
          </button>
        </div>
      )}
    </div>
  );
}
