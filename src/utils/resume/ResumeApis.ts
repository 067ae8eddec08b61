import * as z from 'zod/mini';
import { Ignored } from '@/model/wire/common';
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

/** Said when a save cannot be sent because the resume's base record (its id) has not come yet. */
export const NO_RESUME_YET = '简历信息未加载，暂时无法保存，请稍后重试';

/** An item's id as its row holds it. */
export type ItemId = number | string;

/** Who owns a new item: the resume, or one evaluation's copy of the sections. */
export type ItemOwner = { resume_id: ItemId } | { job_id: ItemId; job_base_id: ItemId };

/**
 * Every resume read and write: the base record and its fields, the wanted positions, each section's
 * rows, and one item of a section (on the item path of the resume or of an evaluation's copy).
 */
export class ResumeApis {
  static resumeBaseInfo(): Promise<ResumeBaseInfo> {
    return HttpUtils.get(ResumeBaseInfo, AppConfig.serviceBase, 'api/getBaseResumeInfo', {});
  }

  /** Saves one field of the resume's base record. */
  static async editResumeBaseInfo(resumeId: ItemId, key: string, value: unknown): Promise<void> {
    await HttpUtils.patch(Ignored, `api/updateBaseResumeField/${encodeURIComponent(resumeId)}`, {
      [key]: value,
    });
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

  /** One item: GET path/id, the id sent again as the query's `id`. */
  static getItem<S extends z.ZodMiniType>(schema: S, path: string, id: ItemId): Promise<z.output<S>> {
    return HttpUtils.get(schema, AppConfig.serviceBase, `${path}/${encodeURIComponent(id)}`, { id });
  }

  /** A new item: POST with the owner ids first, then the item's fields. */
  static async addItem(path: string, owner: ItemOwner, fields: Record<string, unknown>): Promise<void> {
    await HttpUtils.post(Ignored, path, { ...owner, ...fields });
  }

  /** An item changed: PUT path/id with {id, …fields}. */
  static async editItem(path: string, id: ItemId, fields: Record<string, unknown>): Promise<void> {
    await HttpUtils.put(Ignored, path, { id, ...fields });
  }

  /** An item removed: DELETE path/id with {id}. */
  static async delItem(path: string, id: ItemId): Promise<void> {
    await HttpUtils.delete(Ignored, path, { id });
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
