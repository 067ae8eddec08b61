/*
 * Gathers the requests of the education step. Each is passed a model for its reply, apart from the
 * resume read, which goes through the shared ResumeApis.
 */
import { JobBaseIdReply, JobBasePartTwo } from '@/model/wire/evaluation';
import { Ignored } from '@/model/wire/common';
import { CodedOptions } from '@/model/wire/jobs';
import type { EvalId } from '@/utils/evaluationSteps';
import { ResumeApis } from '@/utils/resume/ResumeApis';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static getEducations() {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getEducations', {});
  }

  static resumeBaseInfo() {
    return ResumeApis.resumeBaseInfo();
  }

  static getJobBasePartTwo(jobBaseId: EvalId) {
    return HttpUtils.get(JobBasePartTwo, AppConfig.serviceBase, 'api/getJobBaseInfo', {
      job_base_id: jobBaseId,
      type: 2,
    });
  }

  /**
   * Replies with the same model as the edit; the page hands its `job_base_id` on to step three.
   */
  static addJobBasePartTwo(body: Record<string, unknown>) {
    return HttpUtils.post(JobBaseIdReply, 'api/createJobBasePartTwo', body);
  }

  /** The body's `id` is appended to the path. */
  static editJobBasePartTwo(body: Record<string, unknown>) {
    return HttpUtils.put(JobBaseIdReply, 'api/updateJobBasePartTwo', body);
  }

  /**
   * Called after the part has been created, with the same record id; the page uses nothing from
   * the reply.
   */
  static syncResumeData(jobBaseId: EvalId) {
    return HttpUtils.post(Ignored, 'api/syncResumeData', { job_base_id: jobBaseId });
  }
}
