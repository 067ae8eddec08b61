import type { PublishedJob } from '@/model/wire/talent';

/** The tab to show after a reload: the kept one while it still fits the list, else the first. */
export function tabAfterReload(kept: number | null, count: number): number {
  return kept !== null && Number.isInteger(kept) && kept >= 0 && kept < count ? kept : 0;
}

/** The index of the first position with this id, null when none has it. */
export function indexOfPosition(jobs: readonly PublishedJob[], id: unknown): number | null {
  const at = jobs.findIndex((j) => String(j.id) === String(id));
  return at < 0 ? null : at;
}

/** A campus position: the marker as the service sends it (1, "1" or true). */
export const isCampus = (xiaozhao: unknown) => xiaozhao === true || String(xiaozhao) === '1';
