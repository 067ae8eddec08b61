/*
 * Shows the Velcoin balance and sells recharge packages, choosing the payment route by platform.
 * The selected tile's index decides both the price and the store product id. On Android a signed
 * order is requested and handed to WeChat or Alipay; on iOS `useApplePay` runs the purchase.
 * Success from these three routes ends in `onPaid`, but it arrives differently: WeChat through an
 * event watcher, Alipay through a callback, and the App Store after the service has accepted the
 * purchase.
 */
import { useRef, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { Platform } from '@/utils/Platform';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { AliPayUtils } from '@/utils/AliPayUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Logger } from '@/utils/Logger';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { tellLoadFailure } from '@/utils/loadFailure';
import { pressable } from '@/utils/pressable';
import { coinText, parseCoin, type Coin } from '@/utils/coin';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { PublicButtonComp } from '@/pages/job_hunters_pages/widgets/PublicButtonComp';
import { Apis } from './api';
import { ALWAYS_SHOWN, PACKAGES, weChatPayOutcome, type PayChannel } from './recharge';
import { useApplePay } from './useApplePay';
import './RecruitersRechargePage.css';
import { useOnOpen } from '@/utils/useOnOpen';

/** "充值": Velcoin packages paid with WeChat Pay or Alipay on Android, the App Store on iOS. */
export function RecruitersRechargePage({ args }: PageProps<'/RecruitersRechargePage'>) {
  const route = useRoute();
  const alive = useMounted();
  // True when the opener sent the user here because the balance did not cover something; it
  // decides what `onPaid` does.
  const surplus = args?.isSurplusNotEnough === true;
  // Null until a balance has been read, and the card then shows an empty text rather than a zero.
  const [balance, setBalance] = useState<Coin | null>(null);
  const [selected, setSelected] = useState(0);
  const [showMore, setShowMore] = useState(false);
  const [channel, setChannel] = useState<PayChannel>(Platform.isIOS ? 'ApplePay' : 'WeChatPay');
  // Taken from the selection at each render, so index 3 gives 50. It is the amount sent for both
  // Android channels.
  const price = PACKAGES[selected].amt;

  // The balance shown is always the service's; a reply without a number keeps the one shown.
  const getCoin = () => {
    // The stored copy is held to the same test as the one on screen: `coin_num` has to parse.
    UserCenterUtils.load({ storeIf: (c) => parseCoin(c.coin_num) !== null }).then(
      (center) => {
        const coin = parseCoin(center.coin_num);
        // The reply can arrive after the page has gone, hence the `alive` check before state is
        // set.
        if (alive() && coin) setBalance(coin);
      },
      (e: unknown) => tellLoadFailure('balance', e),
    );
  };

  // A page opened for a short balance closes so the user returns to what they were paying for.
  // Otherwise it stays open and reads the balance again, instead of adding the package's coins
  // locally.
  const onPaid = () => {
    if (surplus) route.close();
    else getCoin();
  };

  // Store events arrive long after the render that started a purchase, so the selection is
  // mirrored in a ref that a late callback can read.
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  const { getProduct, applePay } = useApplePay({
    // Used by the hook only as a fallback, when the purchased product's id matches none of the
    // packages.
    selectedProductId: () => PACKAGES[selectedNow.current].productId,
    onPaid,
  });

  // The balance is read on both platforms; what follows the platform check concerns WeChat only.
  useOnOpen(() => {
    getCoin();
    if (!Platform.isAndroid) return;
    // A failed registration is only logged, so the page and its Alipay channel stay usable.
    WeChatUtils.init().catch((e: unknown) =>
      Logger.debug('wechat: not registered', e instanceof Error ? e.message : undefined),
    );
    // The watcher's result is returned to `useOnOpen`, just as `useApplePay` returns its cleanup
    // there.
    return WeChatUtils.watchEventHandle((response) => {
      // Responses to shares or logins come out as "other" and are passed over, so a successful
      // share with `errCode` 0 does not count as a payment.
      const outcome = weChatPayOutcome(response);
      if (outcome === 'paid') onPaid();
      else if (outcome === 'unpaid') ToastCustom.show('支付未完成！');
    });
  });

  const choose = (index: number) => {
    setSelected(index);
    // `applePay` returns without doing anything for a product that has not been fetched, so each
    // choice on iOS fetches its product. The first package is fetched by the hook once the store
    // connects.
    if (Platform.isIOS) void getProduct(PACKAGES[index].productId);
  };

  const rechargePay = usePendingAction(async () => {
    // Resolving here means only that the purchase was requested. Crediting follows in the hook
    // when the store reports the purchase.
    if (Platform.isIOS) return applePay(PACKAGES[selected].productId);
    if (!Platform.isAndroid) return;
    if (channel === 'WeChatPay') {
      const order = await Apis.rechargeWeChat(price);
      // Nothing is concluded from this call's return, because the outcome reaches the watcher set
      // up at opening. If the page closed while the order was being created, the payment is not
      // started.
      if (alive()) await WeChatUtils.pay(order);
      return;
    }
    const order = await Apis.rechargeAlipay(price);
    if (!alive()) return;
    // The page can also close while Alipay is in front, so `alive` is checked again inside the
    // callback; without it `onPaid` could act on a page that has gone.
    await AliPayUtils.startPay(order, () => {
      if (alive()) onPaid();
    });
  });

  // The short list is cut from the front, so a tile's index is the same in both lists and
  // `choose(i)` can index `PACKAGES` directly.
  const shown = showMore ? PACKAGES : PACKAGES.slice(0, ALWAYS_SHOWN);
  return (
    <div className="recharge-page">
      <PublicNavBarComp
        title="充值"
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={() => route.close()}
        right={
          <button
            type="button"
            className="recharge-page__detail"
            onClick={() => NavUtils.navTo('/WalletAccountDetailPage')}
          >
            Velcoin明细
          </button>
        }
      />
      <div className="recharge-page__body">
        <div className="recharge-page__card" data-testid="recharge-balance">
          <div className="recharge-page__coin">{balance ? coinText(balance) : ''}</div>
          <div className="recharge-page__mine">我的Velcoin</div>
        </div>

        <h2 className="recharge-page__heading">充值Velcoin</h2>
        <div className="recharge-page__tiles">
          {shown.map((p, i) => (
            <button
              key={p.productId}
              type="button"
              aria-pressed={i === selected}
              className={`recharge-page__tile${i === selected ? ' recharge-page__tile--on' : ''}`}
              onClick={() => choose(i)}
            >
              <span className="recharge-page__amt">{p.amt}元</span>
              <span className="recharge-page__gets">{p.coin}Velcoin</span>
            </button>
          ))}
        </div>
        <button type="button" className="recharge-page__more" onClick={() => setShowMore((v) => !v)}>
          {showMore ? '收起更多' : '查看更多'}
          <span className={`recharge-page__caret${showMore ? ' recharge-page__caret--up' : ''}`} />
        </button>

        {Platform.isAndroid && (
          <>
            <h2 className="recharge-page__heading">选择支付方式</h2>
            <div role="radiogroup" aria-label="选择支付方式">
              {(
                [
                  ['WeChatPay', 'weixin', '#09BB07'],
                  ['AliPay', 'zhifubao', '#1678FF'],
                ] as const
              ).map(([type, icon, ink]) => (
                <div
                  key={type}
                  aria-checked={channel === type}
                  className="recharge-page__way"
                  {...pressable(() => setChannel(type), { role: 'radio' })}
                >
                  <IconFont name={icon} size="calc(48 * var(--rpx))" color={ink} />
                  <span className="recharge-page__way-name">
                    {type === 'WeChatPay' ? '微信支付' : '支付宝'}
                  </span>
                  <span
                    className={`recharge-page__mark${channel === type ? ' recharge-page__mark--on' : ''}`}
                  />
                </div>
              ))}
            </div>
          </>
        )}

        <div className="recharge-page__button">
          <PublicButtonComp text="充值" onTap={rechargePay} />
        </div>

        <div className="recharge-page__notes">
          <div className="recharge-page__notes-title">充值说明</div>
          <div>
            1.付费即表示同意
            <button
              type="button"
              className="recharge-page__link"
              onClick={() =>
                NavUtils.navTo('/ProtocolPage', {
                  arguments: { url: AppConfig.agreementUrl('addedServicesProtocol') },
                })
              }
            >
              《Velmora增值服务协议》
            </button>
          </div>
          <div>2.1Velcoin等于1元人民币，Velcoin充值可开具发票</div>
        </div>
      </div>
    </div>
  );
}
