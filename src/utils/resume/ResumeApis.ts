import * as z from 'zod/mini';
import {
  CertificateEntry,
  LanguageEntry,
  ProjectEntry,
  ResumeBaseInfo,
  ResumeWantedJobList,
  SkillEntry,
  TrainEntry,
  WorkEntry,
  WorksEntry,
} from '@/model/wire/resume';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';
import {
  certificateRow,
  languageRow,
  projectRow,
  skillRow,
  trainRow,
  wantedJobRow,
  workRow,
  worksRow,
  type CertificateRow,
  type LanguageRow,
  type ProjectRow,
  type SkillRow,
  type TrainRow,
  type WantedJobRow,
  type WorkRow,
  type WorksRow,
} from './resumeRows';
import { RESUME_SECTIONS, type SectionKey } from './resumeSections';

export interface SectionRows {
  work: WorkRow[];
  project: ProjectRow[];
  certificate: CertificateRow[];
  skill: SkillRow[];
  language: LanguageRow[];
  train: TrainRow[];
  works: WorksRow[];
}

/** Every section's list reply and the builder of its rows. */
const LISTS: {
  [K in SectionKey]: { schema: z.ZodMiniType; build: (entry: never) => SectionRows[K][number] };
} = {
  work: { schema: z.array(WorkEntry), build: workRow },
  project: { schema: z.array(ProjectEntry), build: projectRow },
  certificate: { schema: z.array(CertificateEntry), build: certificateRow },
  skill: { schema: z.array(SkillEntry), build: skillRow },
  language: { schema: z.array(LanguageEntry), build: languageRow },
  train: { schema: z.array(TrainEntry), build: trainRow },
  works: { schema: z.array(WorksEntry), build: worksRow },
};

/** The reads the resume screens share: base record, wanted positions, and each section's rows. */
export class ResumeApis {
  static resumeBaseInfo(): Promise<ResumeBaseInfo> {
    return HttpUtils.get(ResumeBaseInfo, AppConfig.serviceBase, 'api/getBaseResumeInfo', {});
  }

  static async getWantedJobList(): Promise<WantedJobRow[]> {
    return (await HttpUtils.get(ResumeWantedJobList, AppConfig.serviceBase, 'api/job', {})).map(wantedJobRow);
  }

  /** One section of the resume, as rows in the reply's order. */
  static sectionRows<K extends SectionKey>(key: K, resumeId: number | string): Promise<SectionRows[K]> {
    return ResumeApis.rows(key, RESUME_SECTIONS[key].resumePath, { resume_id: resumeId });
  }

  /** One section of an evaluation record's copies, as rows in the reply's order. */
  static evaluationSectionRows<K extends SectionKey>(key: K, jobBaseId: unknown): Promise<SectionRows[K]> {
    return ResumeApis.rows(key, RESUME_SECTIONS[key].evalPath, { job_base_id: jobBaseId });
  }

  private static async rows<K extends SectionKey>(
    key: K,
    path: string,
    query: Record<string, unknown>,
  ): Promise<SectionRows[K]> {
    const { schema, build } = LISTS[key];
    const entries = (await HttpUtils.get(schema, AppConfig.serviceBase, path, query)) as never[];
    return entries.map(build) as SectionRows[K];
  }
}
