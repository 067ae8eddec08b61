/*
 * Puts the recruiter's invoice headers and the issued invoices into two tabs. With `selectHeader`
 * set, it asks for a choice by toast on opening and hands the flag to the header list, which
 * closes the route with the tapped header's id.
 */
import type { PageProps } from '@/model/routes/routeArgs';
import { useOnOpen } from '@/utils/useOnOpen';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { SwipeTabs } from '@/widgets/swipe_tabs/SwipeTabs';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { AbleInvoiceListWidget } from './widgets/AbleInvoiceListWidget';
import { InvoiceHeaderList } from './widgets/InvoiceHeaderList';
import './InvoiceHelperPage.css';

const TABS = [
  { key: 'headers', title: '我的发票抬头' },
  { key: 'issued', title: '已开发票' },
] as const;

/** "发票助手": the invoice headers (in select mode one is picked for an invoice) and issued invoices. */
export function InvoiceHelperPage({ args }: PageProps<'/InvoiceHelperPage'>) {
  // Only an explicit true turns select mode on; opened without arguments, the page just manages
  // headers.
  const selectHeader = args?.selectHeader === true;
  useOnOpen(() => {
    if (selectHeader) ToastCustom.show('请选择发票抬头');
  });
  return (
    <div className="invoice-helper-page">
      <PublicNavBarComp title="发票助手" theme="light" color="#fff" />
      <SwipeTabs tabs={TABS} tabsClassName="swipe-tabs__tabs--grow">
        {(_tab, i) =>
          i === 0 ? <InvoiceHeaderList selectHeader={selectHeader} /> : <AbleInvoiceListWidget />
        }
      </SwipeTabs>
    </div>
  );
}
