/*
 * Loads the prices of three job cards, lets one be chosen and passes the choice to the pay-confirm
 * page. The chosen key picks the card from the loaded offers, and the total shown and the amount
 * handed over both come from that one price. When the pay page closes, the user centre is loaded
 * again whatever the outcome.
 */
import { useState } from 'react';
import type { JobCardPrice } from '@/model/wire/money';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { offerPrice } from '@/utils/coin';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { OfferBanner } from '@/widgets/money_parts/OfferBanner';
import { Apis } from './api';
import './BuyPostPage.css';
import { isolate } from '@/utils/isolate';

/**
 * These keys index the loaded offers and also go to the pay page as cardId, so they must match the
 * field names of JobCardPrice.
 */
type CardKey = 'card_1' | 'card_2' | 'card_3';
const CARDS: readonly CardKey[] = ['card_1', 'card_2', 'card_3'];

/** "购买职位卡": job-post cards that add open-position slots, paid on the pay-confirm page. */
export function BuyPostPage() {
  const route = useRoute();
  // Offers that could not be read show the failed view with "重新加载" in place of the cards.
  const offers = useLoad(() => Apis.getJobCardPrice());
  // Null until offers have been read; the cards and the total both hang on it.
  const cards: JobCardPrice | null = offers.value ?? null;
  const [selected, setSelected] = useState<CardKey>('card_1');
  // Worked out on each render, so it follows the selection without state of its own. While it is
  // null the buy button is disabled and buy returns at once.
  const total = cards ? offerPrice(cards[selected].price) : null;

  // Waits for the pay-confirm page to close, so a second tap opens no second one.
  const buy = usePendingAction(async () => {
    if (total === null) return;
    // navTo takes a callback for the return, so the promise turns that into something buy can
    // await. It settles only in backEvent, which keeps the action pending as long as the pay page
    // is open.
    await new Promise<void>((resolve) =>
      NavUtils.navTo('/RecruitersPayConfirmPage', {
        arguments: { data: { payType: 'BuyPosition', payAmt: total, cardId: selected } },
        // Resolves first and does not await the reload: the button is freed without waiting for
        // the user centre, and a failed reload is reported on its own instead of failing the
        // purchase action.
        backEvent: () => {
          resolve();
          // Whatever came back, the slots may have changed: the other recruiter pages read them stored.
          UserCenterUtils.load().catch((e: unknown) => tellLoadFailure('user centre', e));
        },
      }),
    );
  });

  return (
    <div className="buy-post-page">
      <PublicNavBarComp
        title="购买职位卡"
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={() => route.close()}
      />
      <div className="buy-post-page__body">
        <OfferBanner>
          <span className="buy-post-page__banner-title">岗位添加卡</span>
        </OfferBanner>
        <h2 className="buy-post-page__title">岗位添加卡</h2>
        {offers.current.state === 'failed' && <LoadView load={offers}>{() => null}</LoadView>}
        {cards &&
          CARDS.map((key) => {
            // A tap changes only selected; the pressed state, the highlight and the total below
            // follow from it in the same redraw.
            const card = cards?.[key];
            return (
              <button
                key={key}
                type="button"
                aria-pressed={key === selected}
                className={`buy-post-page__card${key === selected ? ' buy-post-page__card--on' : ''}`}
                onClick={() => cards && setSelected(key)}
              >
                <span>{card ? `增加${isolate(card.num)}个岗位` : ''}</span>
                <span>{card ? `￥${isolate(card.price)}` : ''}</span>
              </button>
            );
          })}
      </div>
      <div className="buy-post-page__bar">
        <div>
          <div className="buy-post-page__sum">合计:</div>
          <div className="buy-post-page__total">￥{total ?? ''}</div>
        </div>
        <button type="button" className="buy-post-page__buy" onClick={buy} disabled={total === null}>
          立即购买
        </button>
      </div>
    </div>
  );
}
