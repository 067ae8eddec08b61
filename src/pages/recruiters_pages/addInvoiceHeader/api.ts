/*
 * Reads, creates and replaces invoice headers through HttpUtils. A header is read by id and parsed
 * as InvoiceHeaderRecord, while both writes take what recordOf builds and have their answers read
 * as Ignored.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { InvoiceHeaderRecord } from '@/model/wire/money';
import type { recordOf } from './headerForm';

/**
 * Derived from recordOf, so a key changed there changes what both writes accept.
 */
type HeaderRecord = ReturnType<typeof recordOf>;

export class Apis {
  static getUserTicket(map: { id: number | string }): Promise<InvoiceHeaderRecord> {
    return HttpUtils.get(InvoiceHeaderRecord, AppConfig.serviceBase, `comapi/userTicket/${String(map.id)}`);
  }

  static postUserTicket(record: HeaderRecord): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/userTicket', record);
  }

  /** The id goes into the path only; the body is the record. */
  static putUserTicket(map: { id: number | string; data: HeaderRecord }): Promise<unknown> {
    return HttpUtils.put(Ignored, `comapi/userTicket/${String(map.id)}`, map.data);
  }
}
