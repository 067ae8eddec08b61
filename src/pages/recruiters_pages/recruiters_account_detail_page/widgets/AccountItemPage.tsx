/*
 * Draws one row of the Velcoin history, either a recharge or a spending. The rows keep no state of
 * their own: the list passes in the invoice state, and a tap on the apply button goes back to it
 * through `onApply`, so the request itself is made there.
 */
import type { RechargeFlowRow, SpendFlowRow } from '@/model/wire/money';

export type InvoiceState = 'none' | 'issuing' | 'issued';

/** "0": no invoice asked for; "1": being issued; anything else: issued. */
export function invoiceStateOf(ticketStatus: unknown): InvoiceState {
  // Compared as text so that 1 and "1" mean the same. By the same rule 2, or a status that is
  // absent, ends as 'issued' and offers no apply button.
  const text = String(ticketStatus);
  return text === '0' ? 'none' : text === '1' ? 'issuing' : 'issued';
}

/** A recharge: "充值", its date, "+N", and the invoice line. */
export function RechargeItem({
  row,
  invoice,
  onApply,
}: {
  row: RechargeFlowRow;
  /**
   * Given apart from `row`, so the list can show a request just made while `row.ticket_status`
   * still holds the older value.
   */
  invoice: InvoiceState;
  onApply: () => void;
}) {
  return (
    <div className="account-item" data-testid="account-item">
      <div className="account-item__main">
        <div>
          <div className="account-item__title">充值</div>
          <div className="account-item__date">{row.recharge_date}</div>
        </div>
        <span className="account-item__amount">+{String(row.coin_num)}</span>
      </div>
      <div className="account-item__invoice">
        {invoice === 'none' ? (
          <button type="button" className="account-item__apply" onClick={onApply}>
            申请开票
          </button>
        ) : (
          <span className="account-item__state">
            开票状态:
            <span className={invoice === 'issuing' ? 'account-item__issuing' : undefined}>
              {invoice === 'issuing' ? '开票中' : '已开票'}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}

/** A spending: what it paid for, its date, "-N" in red. */
export function SpendItem({ row }: { row: SpendFlowRow }) {
  // The minus sign is added here as text: a `coin_num` of 50 reads "-50".
  return (
    <div className="account-item" data-testid="account-item">
      <div className="account-item__main">
        <div>
          <div className="account-item__title">{row.pay_type}</div>
          <div className="account-item__date">{row.pay_date}</div>
        </div>
        <span className="account-item__amount account-item__amount--spent">-{String(row.coin_num)}</span>
      </div>
    </div>
  );
}
