import { useState } from 'react';
import { NavUtils } from '@/utils/NavUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { pressable } from '@/utils/pressable';
import { WalletHeader } from '@/widgets/wallet_header/WalletHeader';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { storedCoinText } from '@/utils/coin';
import './WalletPage.css';
import { PRIMARY } from '@/widgets/theme/theme';

/** "我的Velcoin": the balance as stored by the last read of the user centre, and the money pages. */
export function WalletPage() {
  const alive = useMounted();
  const [balance, setBalance] = useState('');

  // The recharge page stores the fresh centre after each read; the wallet itself asks nothing.
  const getMyCoin = () => {
    void UserCenterUtils.read().then((center) => alive() && setBalance(storedCoinText(center)));
  };
  useOnOpen(getMyCoin);

  return (
    <div className="wallet-page">
      <WalletHeader>
        <span data-testid="wallet-balance">我的Velcoin：{balance}</span>
        <button
          type="button"
          className="wallet-page__recharge"
          onClick={() => NavUtils.navTo('/RecruitersRechargePage', { backEvent: getMyCoin })}
        >
          充值
        </button>
      </WalletHeader>
      <div className="wallet-page__cards">
        <WalletCard title="Velcoin明细" onTap={() => NavUtils.navTo('/WalletAccountDetailPage')} />
        <WalletCard title="发票助手" onTap={() => NavUtils.navTo('/InvoiceHelperPage')} />
      </div>
    </div>
  );
}

function WalletCard({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="wallet-page__card" aria-label={title} {...pressable(onTap)}>
      <IconFont name="fapiao" size="calc(44 * var(--rpx))" color={PRIMARY} />
      <span className="wallet-page__card-title">{title}</span>
      <span className="wallet-page__chevron" aria-hidden="true" />
    </div>
  );
}
