import type { ResumeSection } from '@/utils/resume/resumeSections';
import { isPlainRecord } from '@/model/wire/common';

export type ItemId = number | string;

/** Who owns a new item: the resume, or one evaluation's copy of the sections. */
export type ItemOwner = { resume_id: ItemId } | { job_id: ItemId; job_base_id: ItemId };

export interface ItemPageMode {
  /** "Add", "Edit", or anything else (then no buttons). */
  status: string;
  /** "Resume", "Evaluation", or anything else (then nothing is sent). */
  type: string;
  /** The mode's item path; null for another type. */
  path: string | null;
  /** Add: the owner ids, null when one is missing (nothing is sent then). */
  owner: ItemOwner | null;
  /** Edit: the item's id from its row, null when the row has none (nothing is loaded or sent then). */
  itemId: ItemId | null;
}

function id(value: unknown): ItemId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** What an item page's arguments {pageStatus, pageType, data} ask of it. */
export function readItemPageArgs(args: unknown, section: ResumeSection): ItemPageMode {
  const map = isPlainRecord(args) ? args : {};
  const status = typeof map.pageStatus === 'string' ? map.pageStatus : 'Add';
  const type = typeof map.pageType === 'string' ? map.pageType : '';
  const data = isPlainRecord(map.data) ? map.data : {};
  const path = type === 'Resume' ? section.resumePath : type === 'Evaluation' ? section.evalPath : null;
  let owner: ItemOwner | null = null;
  let itemId: ItemId | null = null;
  if (status === 'Add' && type === 'Resume') {
    const resume = id(data.jobResumeId);
    owner = resume === null ? null : { resume_id: resume };
  } else if (status === 'Add' && type === 'Evaluation') {
    const job = id(data.jobId);
    const base = id(data.jobBaseId);
    owner = job === null || base === null ? null : { job_id: job, job_base_id: base };
  } else if (status === 'Edit' && path !== null) {
    itemId = id(data[section.idKey]);
  }
  return { status, type, path, owner, itemId };
}
