import type { ReactNode } from 'react';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import './WalletHeader.css';

/** The dark band at the top of the wallet and its ledger: the bar, then the page's own line. */
export function WalletHeader({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className="wallet-header">
      <PublicNavBarComp title={title} theme="black" color="transparent" />
      <div className="wallet-header__line">{children}</div>
    </div>
  );
}
