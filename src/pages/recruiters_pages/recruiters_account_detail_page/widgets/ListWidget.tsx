/*
 * Lists recharges and spendings page by page and lets a recharge be invoiced. Applying opens the
 * invoice helper, waits for the header chosen there, posts the request and then marks the order in
 * local state, so its row reads as being issued before the list is loaded again.
 */
import { useState } from 'react';
import type { RechargeFlowRow, SpendFlowRow } from '@/model/wire/money';
import { NavUtils } from '@/utils/NavUtils';
import { usePagedList } from '@/utils/usePagedList';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from '../api';
import { RechargeItem, SpendItem, invoiceStateOf } from './AccountItemPage';

/**
 * Declared outside the components, so `usePagedList` receives the same function on every render.
 */
const fetchRecharges = (page: number) => Apis.getCoinFlowAdd({ page });
const fetchSpendings = (page: number) => Apis.getCoinFlowDel({ page });

/** Opens the invoice helper to choose a header; resolves with its id, or null when none was chosen. */
function chooseHeader(): Promise<number | string | null> {
  return new Promise((resolve) =>
    NavUtils.navTo('/InvoiceHelperPage', {
      arguments: { selectHeader: true },
      // Coming back without a choice gives null and no rejection, which lets the caller tell it
      // from a failed request.
      backEvent: (result) => resolve(result?.ticket_id ?? null),
    }),
  );
}

/** The recharges; one without an invoice offers "申请开票". */
export function RechargeList() {
  const alive = useMounted();
  const paged = usePagedList(fetchRecharges);
  // Asked for here until the list loads again; the reloaded rows say what the service knows.
  const [asked, setAsked] = useState<ReadonlySet<string>>(new Set());

  const apply = usePendingAction(async (row: RechargeFlowRow) => {
    const ticketId = await chooseHeader();
    // Compared with null and not by truthiness, so an id of 0 would still count as a choice.
    if (ticketId === null) {
      ToastCustom.show('您未选择发票抬头');
      return;
    }
    // Must succeed before the toast and the mark: if it rejects, neither happens and the row goes
    // on offering the invoice.
    await Apis.applyTicket({ order_id: row.order_id, ticket_id: ticketId });
    ToastCustom.show('发票将在5个工作日以内发送到邮箱中');
    // Adds to a copy, because React skips an update that returns the same Set. The id is stored as
    // text and looked up as text below, so 7 and "7" are one order.
    if (alive()) setAsked((s) => new Set(s).add(String(row.order_id)));
  });

  const refresh = () => {
    setAsked(new Set());
    return paged.refresh();
  };

  // The view gets the wrapped `refresh` in place of the hook's own; otherwise refreshing would
  // leave old marks covering the status in the new rows.
  return (
    <PagedListView<RechargeFlowRow>
      paged={{ ...paged, refresh }}
      keyOf={(row) => String(row.order_id)}
      elementsPerRow={9}
      estimatePx={92}
      render={(row) => (
        <RechargeItem
          row={row}
          invoice={asked.has(String(row.order_id)) ? 'issuing' : invoiceStateOf(row.ticket_status)}
          onApply={() => apply(row)}
        />
      )}
    />
  );
}

/** What the Velcoin paid for. */
export function SpendList() {
  const paged = usePagedList(fetchSpendings);
  return (
    <PagedListView<SpendFlowRow>
      paged={paged}
      keyOf={(row) => `${row.pay_date}${row.pay_type}`}
      elementsPerRow={7}
      estimatePx={70}
      render={(row) => <SpendItem row={row} />}
    />
  );
}
