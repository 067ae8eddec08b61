import type * as z from 'zod/mini';
import { Ignored } from '@/model/wire/common';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';
import type { ItemId, ItemOwner } from './itemPageMode';

/** The four requests of an item page, on the item path of its section and mode. */
export class Apis {
  /** GET path/id, the id sent again as the query's `id`. */
  static getItem<S extends z.ZodMiniType>(schema: S, path: string, id: ItemId): Promise<z.output<S>> {
    return HttpUtils.get(schema, AppConfig.serviceBase, `${path}/${encodeURIComponent(id)}`, { id });
  }

  /** POST with the owner ids first, then the item's fields. */
  static async addItem(path: string, owner: ItemOwner, fields: Record<string, unknown>): Promise<void> {
    await HttpUtils.post(Ignored, path, { ...owner, ...fields });
  }

  /** PUT path/id with {id, …fields}. */
  static async editItem(path: string, id: ItemId, fields: Record<string, unknown>): Promise<void> {
    await HttpUtils.put(Ignored, path, { id, ...fields });
  }

  /** DELETE path/id with {id}. */
  static async delItem(path: string, id: ItemId): Promise<void> {
    await HttpUtils.delete(Ignored, path, { id });
  }
}
