/*
 * Reads, updates and deletes one wanted position on a single REST path, where the HTTP method
 * tells the three apart. The read is given the WantedJob model for its reply, while both writes
 * pass Ignored and resolve to nothing.
 */
import { Ignored } from '@/model/wire/common';
import { WantedJob } from '@/model/wire/jobs';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';
import type { WantedJobForm } from '@/widgets/wanted_position_form/wantedPositionForm';

const path = (id: string) => `api/job/${encodeURIComponent(id)}`;

export class Apis {
  static getWantedPosition(id: string) {
    return HttpUtils.get(WantedJob, AppConfig.serviceBase, path(id));
  }

  /** The body carries no `id`, so the path is built here. */
  static async editWantedPosition(id: string, body: WantedJobForm): Promise<void> {
    await HttpUtils.put(Ignored, path(id), body);
  }

  static async deleteWantedPosition(id: string): Promise<void> {
    await HttpUtils.delete(Ignored, path(id));
  }
}
