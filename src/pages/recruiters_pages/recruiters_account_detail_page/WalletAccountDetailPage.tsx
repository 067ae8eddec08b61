/*
 * Shows the Velcoin balance above two swipeable lists, recharges and spendings. The balance is
 * read once on opening and kept apart from the lists, which fetch their own pages, so refreshing a
 * list leaves it as it was.
 */
import { useState } from 'react';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { storedCoinText } from '@/utils/coin';
import { SwipeTabs } from '@/widgets/swipe_tabs/SwipeTabs';
import { WalletHeader } from '@/widgets/wallet_header/WalletHeader';
import { RechargeList, SpendList } from './widgets/ListWidget';
import './WalletAccountDetailPage.css';

/**
 * The order matters: the page picks the list by index, so entry 0 must stay the recharges.
 */
const TABS = [
  { key: 'bought', title: '已购买' },
  { key: 'used', title: '已使用' },
] as const;

/** "Velcoin明细": the stored balance, then the recharges and the spendings, each paged. */
export function WalletAccountDetailPage() {
  const alive = useMounted();
  const [balance, setBalance] = useState('');
  useOnOpen(() => {
    // `alive()` is checked after the read, so a page already left sets no state.
    void UserCenterUtils.read().then((center) => alive() && setBalance(storedCoinText(center)));
  });

  return (
    <div className="account-detail-page">
      <WalletHeader title="Velcoin明细">
        <span data-testid="wallet-balance">我的Velcoin：{balance}</span>
      </WalletHeader>
      <div className="account-detail-page__card">
        <SwipeTabs tabs={TABS} tabsClassName="swipe-tabs__tabs--grow">
          {(_tab, i) => (i === 0 ? <RechargeList /> : <SpendList />)}
        </SwipeTabs>
      </div>
    </div>
  );
}
