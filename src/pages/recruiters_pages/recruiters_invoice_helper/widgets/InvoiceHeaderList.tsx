/*
 * Lists the recruiter's invoice headers and offers adding, editing and deleting them. Adding and
 * editing happen on another page, and this list loads again when that page starts to close, so
 * neither needs a callback. A deletion happens in place and reloads the list itself. In select
 * mode a tap on a row closes the route with that header's id, which the page that opened it
 * receives.
 */
import type { InvoiceHeaderRow } from '@/model/wire/money';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { hasMore } from '@/utils/pagedList';
import { usePagedList } from '@/utils/usePagedList';
import { usePendingAction } from '@/utils/usePendingAction';
import { pressable } from '@/utils/pressable';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from '../api';
import { useEnvironmentReload } from './useEnvironmentReload';

const fetchAll = () => Apis.getUserTicketList();

/** "我的发票抬头": add, edit and delete headers; in select mode a tap hands the header back. */
export function InvoiceHeaderList({ selectHeader }: { selectHeader: boolean }) {
  const route = useRoute<'/InvoiceHelperPage'>();
  const paged = usePagedList(fetchAll);
  // The whole list comes at once: pulling up asks for it again and replaces it.
  const loadMore = () => (hasMore(paged.state) ? paged.refresh() : Promise.resolve({ noMore: true }));
  // Started without waiting, so a rejection has to be swallowed here or it would go unhandled.
  const reload = () => void paged.reset().catch(() => undefined);
  useEnvironmentReload(reload);

  const remove = usePendingAction(async (row: InvoiceHeaderRow) => {
    // The row disappears only through the reload that follows; if the deletion fails, the toast
    // and the reload are both skipped and the list stays as it is.
    await Apis.delUserTicket({ id: row.id });
    ToastCustom.show('删除成功');
    reload();
  });

  return (
    <div className="invoice-headers">
      <div className="invoice-headers__add" {...pressable(() => NavUtils.navTo('/AddInvoiceHeaderPage'))}>
        <span className="invoice-headers__plus" aria-hidden="true" />
        添加抬头
      </div>
      <PagedListView<InvoiceHeaderRow>
        paged={{ ...paged, loadMore }}
        keyOf={(row) => String(row.id)}
        elementsPerRow={8}
        estimatePx={150}
        render={(row) => (
          <div
            className="invoice-headers__row"
            data-testid="invoice-header"
            {...pressable(() => {
              // Outside select mode a tap on the row does nothing. The key must stay `ticket_id`,
              // since the recharge list reads the choice under that name.
              if (selectHeader) route.close({ ticket_id: row.id });
            })}
          >
            <div className="invoice-headers__head">{row.head}</div>
            <div className="invoice-headers__tax">税号 {row.tax}</div>
            <div className="invoice-headers__buttons">
              <button
                type="button"
                className="invoice-headers__delete"
                onClick={(e) => {
                  // The button lies inside the pressable row. Without this the click would also
                  // reach the row, and in select mode deleting a header would choose it and close
                  // the page.
                  e.stopPropagation();
                  remove(row);
                }}
              >
                删除
              </button>
              <button
                type="button"
                className="invoice-headers__edit"
                onClick={(e) => {
                  // Stopped for the same reason as on the delete button. The id tells the editor
                  // which header to open; adding passes no arguments.
                  e.stopPropagation();
                  NavUtils.navTo('/AddInvoiceHeaderPage', { arguments: { id: row.id } });
                }}
              >
                编辑
              </button>
            </div>
          </div>
        )}
      />
    </div>
  );
}
