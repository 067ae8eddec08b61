/*
 * Sends a PATCH holding the self description alone; encoding the id keeps it a single segment of
 * the path.
 */
import { Ignored } from '@/model/wire/common';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  /** Saves the self description on the resume. */
  static async editResumeBaseInfo(resumeId: number | string, advantage: string): Promise<void> {
    await HttpUtils.patch(Ignored, `api/updateBaseResumeField/${encodeURIComponent(resumeId)}`, {
      advantage,
    });
  }
}
