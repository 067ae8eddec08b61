/*
 * Carries the invoice helper's three requests: list the headers, delete one of them, and list the
 * issued invoices. The headers are asked for without a page number and arrive as one list, while
 * the issued invoices are asked for one page at a time.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { InvoiceHeaderList, IssuedInvoiceList } from '@/model/wire/money';
import type { InvoiceHeaderRow, IssuedInvoiceRow } from '@/model/wire/money';
import type { ListPage } from '@/utils/pagedList';

export class Apis {
  /** Every header of the recruiter at once. */
  static getUserTicketList(): Promise<ListPage<InvoiceHeaderRow>> {
    return HttpUtils.get(InvoiceHeaderList, AppConfig.serviceBase, 'comapi/userTicket');
  }

  /** The id goes into the path; no body is sent. */
  static delUserTicket(map: { id: number | string }): Promise<unknown> {
    return HttpUtils.delete(Ignored, `comapi/userTicket/${String(map.id)}`);
  }

  static ticketDoneList(query: { page: number }): Promise<ListPage<IssuedInvoiceRow>> {
    return HttpUtils.get(IssuedInvoiceList, AppConfig.serviceBase, 'comapi/ticketDoneList', query);
  }
}
