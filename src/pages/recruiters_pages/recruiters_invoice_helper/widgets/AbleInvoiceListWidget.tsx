/*
 * Shows the issued invoices page by page below a fixed notice about their delivery by e-mail.
 * `usePagedList` holds the pages, `PagedListView` draws them, and a change in the surroundings
 * resets the list.
 */
import type { IssuedInvoiceRow } from '@/model/wire/money';
import { usePagedList } from '@/utils/usePagedList';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { Apis } from '../api';
import { useEnvironmentReload } from './useEnvironmentReload';

/**
 * Kept at module level, so the hook is given the same function on each render.
 */
const fetchPage = (page: number) => Apis.ticketDoneList({ page });

/** "已开发票": the invoices issued so far, paged. */
export function AbleInvoiceListWidget() {
  const paged = usePagedList(fetchPage);
  // Nothing waits for this reload, so its rejection is caught here; otherwise a failed reset would
  // surface as an unhandled promise rejection.
  useEnvironmentReload(() => void paged.reset().catch(() => undefined));
  return (
    <div className="issued-invoices">
      <div className="issued-invoices__notice">
        <IconFont name="tishi" size="calc(28 * var(--rpx))" color="#DFB10D" />
        发票已发送至您抬头内填写的邮箱
      </div>
      <PagedListView<IssuedInvoiceRow>
        paged={paged}
        keyOf={(row) => `${row.done_time}${row.head}`}
        elementsPerRow={6}
        estimatePx={110}
        render={(row) => (
          <div className="issued-invoices__row" data-testid="issued-invoice">
            <div className="issued-invoices__line">
              <span className="issued-invoices__head">{row.head}</span>
              <span className="issued-invoices__price">{String(row.price)}Velcoin</span>
            </div>
            <div className="issued-invoices__time">{row.done_time}</div>
          </div>
        )}
      />
    </div>
  );
}
