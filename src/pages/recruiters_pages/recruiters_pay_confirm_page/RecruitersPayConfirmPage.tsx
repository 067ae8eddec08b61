/*
 * Checks out one order paid in Velcoin. On opening it asks for the order's coupon and then for the
 * balance, and `settle` turns price, balance and coupon into the amounts shown. Confirming reads
 * the balance again and settles anew before anything is bought, so the decision never rests on the
 * figures already on screen. A short balance leads to an offer to recharge, and coming back from
 * there settles once more. A completed purchase closes the route with `isRefresh`.
 */
import { useRef, useState } from 'react';
import { DotLoading } from 'antd-mobile';
import type { PageProps } from '@/model/routes/routeArgs';
import type { PayOrder } from '@/model/routes/payOrder';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { useMounted } from '@/utils/useMounted';
import { useLater } from '@/utils/useLater';
import { usePendingAction } from '@/utils/usePendingAction';
import { NETWORK_FAILURE, tellLoadFailure } from '@/utils/loadFailure';
import { coinText, parseCoin } from '@/utils/coin';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicDialogComp } from '@/widgets/public_dialog/PublicDialogComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { PublicButtonComp } from '@/pages/job_hunters_pages/widgets/PublicButtonComp';
import { Apis } from './api';
import { couponOf, getPayTypeLabel, orderCouponQuery, priceOf, type AppliedCoupon } from './payConfirm';
import { settle, type Settlement } from './settlement';
import './RecruitersPayConfirmPage.css';
import { PRIMARY } from '@/widgets/theme/theme';
import { useOnOpen } from '@/utils/useOnOpen';

const NO_ORDER = '订单信息有误，请返回重试';

const SHORT_DIALOG_DELAY_MS = 100;

/** Sends the purchase of the order's kind; resolves false for a kind nothing is sold for. */
async function buy(order: PayOrder, coupon: AppliedCoupon | null): Promise<boolean> {
  const couponId = coupon?.id ?? '';
  switch (order.payType) {
    case 'TopPosition':
      await Apis.buyTopPosition({
        job_id: order.jobId,
        top_day: order.topDay,
        start_time: order.startTime,
        stop_time: order.stopTime,
        coupon_id: couponId,
      });
      return true;
    case 'BuyPosition':
      await Apis.buyPositionCard({ card_id: order.cardId, coupon_id: couponId });
      return true;
    case 'BuyResumeLookOver':
      await Apis.buyResumeLookOver({ card_id: order.cardId });
      return true;
    // False makes the confirm handler stop quietly: no success toast, and the page stays open.
    default:
      return false;
  }
}

/** "确认支付": the one checkout of everything bought with Velcoin, with the coupon the service offers. */
export function RecruitersPayConfirmPage({ args }: PageProps<'/RecruitersPayConfirmPage'>) {
  const route = useRoute<'/RecruitersPayConfirmPage'>();
  const alive = useMounted();
  const later = useLater();
  const order = args?.data;
  const price = priceOf(order);
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  // Holds the same coupon as the state above, but readable at once. `getCoin` runs right after the
  // coupon arrives, before React has rendered again, and would still see the old state value.
  const couponNow = useRef<AppliedCoupon | null>(null);
  // Null until a first settlement; until then both amount rows show just the unit.
  const [settled, setSettled] = useState<Settlement | null>(null);

  const offerRecharge = () => {
    void PublicDialogComp.show({
      config: {
        title: '提示',
        content: '您的Velcoin余额不足，是否充值？',
        isSingleBtn: false,
        leftBtnText: '取消',
        rightBtnText: '充值',
      },
      onClickLeftBtn: () => NavUtils.close(),
      onClickRightBtn: () => {
        // The dialog has to close before the recharge page opens, because a later `close` would
        // act on the page instead.
        NavUtils.close();
        NavUtils.navTo('/RecruitersRechargePage', {
          arguments: { isSurplusNotEnough: true },
          // Settles again with the balance after the recharge. If that is still short, the offer
          // comes up again.
          backEvent: () => void getCoin(),
        });
      },
    });
  };

  /** Reads the balance and settles afresh; a short balance offers a recharge. Null: no balance known. */
  const getCoin = async (): Promise<Settlement | null> => {
    if (!price) return null;
    let center;
    try {
      center = await UserCenterUtils.load();
    } catch (e) {
      tellLoadFailure('balance', e);
      return null;
    }
    const balance = parseCoin(center.coin_num);
    // The page may have been left during the load; past this point there would be a toast or a
    // dialog over some other page.
    if (!alive()) return null;
    if (!balance) {
      // A centre whose balance is no amount is no usable answer.
      ToastCustom.show(NETWORK_FAILURE);
      return null;
    }
    // Takes the coupon from the ref, so a call from a callback made in an earlier render still
    // counts the present coupon. Null means that no coupon applies.
    const s = settle(price, balance, couponNow.current?.amount ?? null);
    setSettled(s);
    if (s.short) later(SHORT_DIALOG_DELAY_MS, offerRecharge);
    // Returned as well as stored, since `setSettled` does not change the `settled` that the
    // running confirm handler sees.
    return s;
  };

  useOnOpen(() => {
    // Says nothing here; the message about a missing order waits until the user taps confirm.
    if (!order || !price) return;
    // The coupon comes first because the settlement depends on it: asking for the balance at the
    // same time could offer a recharge that the coupon makes needless.
    Apis.getOrderCoupon(orderCouponQuery(order)).then(
      (reply) => {
        if (!alive()) return;
        couponNow.current = couponOf(order.payType, reply);
        setCoupon(couponNow.current);
        void getCoin();
      },
      (e: unknown) => tellLoadFailure('order coupon', e),
    );
  });

  // Buys once: further taps wait until the purchase has answered.
  const onConfirm = usePendingAction(async () => {
    if (!order || !price) {
      // Opened without an order of a known form (or an amount): nothing can be bought.
      ToastCustom.show(NO_ORDER);
      return;
    }
    // Read on each tap, as the balance may have changed since the page opened. When it is short,
    // `getCoin` has already scheduled the recharge offer, so the next line only has to stop.
    const s = await getCoin();
    if (!s || s.short || !alive()) return;
    // Success is told only after the purchase has answered. A rejection or a false result skips
    // both the toast and the closing, and the user stays on the checkout.
    if (!(await buy(order, couponNow.current))) return;
    ToastCustom.show('购买成功');
    route.close({ isRefresh: true });
  });

  // Appends the unit to a ready-made number: "30" gives "30Velcoin", and undefined gives "Velcoin"
  // alone, so a row keeps its place while its amount is not known.
  const amount = (value: string | undefined) => `${value ?? ''}Velcoin`;
  return (
    <div className="pay-confirm-page">
      <PublicNavBarComp title="确认支付" theme="light" color="transparent" />
      <div className="pay-confirm-page__body">
        <div className="pay-confirm-page__card">
          <div className="pay-confirm-page__head">
            <div className="pay-confirm-page__kind">
              <DotLoading color={PRIMARY} />
              <span>{getPayTypeLabel(order?.payType ?? '')}</span>
            </div>
            <span data-testid="pay-price">{amount(price ? coinText(price) : undefined)}</span>
          </div>
          <div className="pay-confirm-page__rule" />
          <AmountRow
            first
            title="消耗余额"
            value={amount(settled ? coinText(settled.consumed) : undefined)}
          />
          {coupon && <AmountRow title="优惠券" value={`-${amount(coinText(coupon.amount))}`} red />}
          <AmountRow
            title="还需充值"
            value={amount(settled ? coinText(settled.shortfall) : undefined)}
            red
            last
          />
        </div>
        <div className="pay-confirm-page__button">
          <PublicButtonComp text="确认支付" onTap={onConfirm} />
        </div>
      </div>
    </div>
  );
}

/**
 * `value` arrives fully formatted, with its unit and any minus sign; the flags only affect the
 * styling.
 */
interface AmountRowProps {
  title: string;
  value: string;
  red?: boolean;
  first?: boolean;
  last?: boolean;
}

function AmountRow({ title, value, red, first, last }: AmountRowProps) {
  // Each suffix starts with a blank because it is glued to the base class. A row flagged both
  // first and last gets only the first style.
  const place = first ? ' pay-confirm-page__row--first' : last ? ' pay-confirm-page__row--last' : '';
  return (
    <div className={`pay-confirm-page__row${place}`}>
      <span>{title}</span>
      <span className={red ? 'pay-confirm-page__red' : undefined}>{value}</span>
    </div>
  );
}
