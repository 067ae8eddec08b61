/*
 * Loads the card offers, lets the recruiter pick one and passes its price and key to the
 * pay-confirm page. The offers drive both the grid and the submit action: without them no card is
 * drawn, and a submit asks for them again instead of paying. The selection is held as a key, so
 * the price is looked up in the offers at the moment of submitting.
 */
import { useState } from 'react';
import type { MeasuredCardPrice } from '@/model/wire/money';
import { NavUtils } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { usePendingAction } from '@/utils/usePendingAction';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { offerPrice } from '@/utils/coin';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { GoldTextButton } from '@/widgets/money_parts/GoldTextButton';
import { OfferBanner } from '@/widgets/money_parts/OfferBanner';
import { Apis } from './api';
import './PaymentPage.css';

/**
 * The key has three uses: it finds the offer in the reply, marks the selected card and goes to the
 * confirm page as cardId.
 */
type CardKey = 'card_1' | 'card_2' | 'card_3';
/**
 * Sets the order of the cards on the page, independent of the order of keys in the reply.
 */
const CARDS: readonly CardKey[] = ['card_1', 'card_2', 'card_3'];

/** "付费": resume-view cards, paid on the pay-confirm page. */
export function PaymentPage() {
  // Offers that could not be read show the failed view with "重新加载" in place of the cards.
  const offers = useLoad(() => Apis.getMeasuredCardPrice());
  // Null for as long as the offers hold no value, so the code below has one case to test.
  const cards: MeasuredCardPrice | null = offers.value ?? null;
  // Cards of the same price are told apart by their key.
  const [selected, setSelected] = useState<CardKey | ''>('');

  const submit = usePendingAction(async () => {
    if (!cards) {
      // The offers never came: the failed view says so; a tap asks again.
      await offers.refresh();
      // Ends this tap even when the refresh succeeds: the recruiter still has to choose a card and
      // submit again.
      return;
    }
    // Null both when nothing is selected and when offerPrice gives no price for the card; either
    // way the toast asks for a choice and nothing opens.
    const price = selected ? offerPrice(cards[selected].price) : null;
    if (!selected || price === null) {
      ToastCustom.show('请选择次数卡选项');
      return;
    }
    // Keeps the action pending until the confirm page reports back, so it does not count as
    // finished while that page is open. What the page returns is not read.
    await new Promise<void>((resolve) =>
      NavUtils.navTo('/RecruitersPayConfirmPage', {
        arguments: { data: { payType: 'BuyResumeLookOver', payAmt: price, cardId: selected } },
        backEvent: () => resolve(),
      }),
    );
  });

  return (
    <div className="payment-page">
      <PublicNavBarComp title="付费" theme="light" color="transparent" />
      <div className="payment-page__body">
        <OfferBanner pillHeight={58}>
          <div className="payment-page__who">
            <img className="payment-page__picture" src={AppConfig.defaultAvatar} alt="" />
            <div>
              <div className="payment-page__name">姓名</div>
              <div className="payment-page__used">您的免费次数已用完</div>
            </div>
          </div>
        </OfferBanner>
        <h2 className="payment-page__title">次数卡</h2>
        {offers.current.state === 'failed' && <LoadView load={offers}>{() => null}</LoadView>}
        <div className="payment-page__grid">
          {cards &&
            CARDS.map((key) => {
              // An offer can be absent from the reply. Its button is then drawn without texts, and
              // a tap on it selects nothing.
              const card = cards?.[key];
              // Only undefined and null count as no original price. A plain falsy test would also
              // hide 0, which is shown here as "0".
              const original =
                card?.org_price === undefined || card.org_price === null ? '' : String(card.org_price);
              return (
                <button
                  key={key}
                  type="button"
                  aria-pressed={key === selected}
                  className={`payment-page__card${key === selected ? ' payment-page__card--on' : ''}`}
                  onClick={() => card && setSelected(key)}
                >
                  <span className="payment-page__num">{card ? `查看${String(card.num)}份` : ''}</span>
                  <span className="payment-page__price">{card ? `￥${String(card.price)}` : ''}</span>
                  {original !== '' && <s className="payment-page__original">原价：{original}</s>}
                </button>
              );
            })}
        </div>
        <div className="payment-page__submit">
          <GoldTextButton text="立即提交" onTap={submit} />
        </div>
      </div>
    </div>
  );
}
