import type { PageArgs } from '@/model/routes/routeArgs';
import type { ItemId, ItemOwner } from '@/utils/resume/ResumeApis';
import type { ResumeSection } from '@/utils/resume/resumeSections';

/** What every item page receives (the seven routes share one form). */
export type ItemPageArgs = PageArgs['/JobResumeWorkPage'];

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

/** What an item page's arguments {pageStatus, pageType, data} ask of it. */
export function itemPageMode(args: ItemPageArgs, section: ResumeSection): ItemPageMode {
  const status = args?.pageStatus ?? 'Add';
  const type = args?.pageType ?? '';
  const data = args?.data ?? {};
  const path = type === 'Resume' ? section.resumePath : type === 'Evaluation' ? section.evalPath : null;
  let owner: ItemOwner | null = null;
  let itemId: ItemId | null = null;
  if (status === 'Add' && type === 'Resume') {
    owner = data.jobResumeId === undefined ? null : { resume_id: data.jobResumeId };
  } else if (status === 'Add' && type === 'Evaluation') {
    const { jobId, jobBaseId } = data;
    owner = jobId === undefined || jobBaseId === undefined ? null : { job_id: jobId, job_base_id: jobBaseId };
  } else if (status === 'Edit' && path !== null) {
    itemId = data[section.idKey] ?? null;
  }
  return { status, type, path, owner, itemId };
}
