/*
 * Posts the filled form of a new wanted position to the service, ignoring the reply's content.
 */
import { Ignored } from '@/model/wire/common';
import { HttpUtils } from '@/utils/service/HttpUtils';
import type { WantedJobForm } from '@/widgets/wanted_position_form/wantedPositionForm';

export class Apis {
  static async addPosition(body: WantedJobForm): Promise<void> {
    await HttpUtils.post(Ignored, 'api/job', body);
  }
}
