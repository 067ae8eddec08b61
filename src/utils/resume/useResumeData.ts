import { useCallback, useRef, useState } from 'react';
import { AppConfig } from '@/utils/service/AppConfig';
import { useLatest } from '@/utils/useLatest';
import { applyBaseInfo, initialBaseCard, type BaseCard } from './baseCard';
import { ResumeApis } from './ResumeApis';
import type { WantedJobRow } from './resumeRows';
import type { SectionKey } from './resumeSections';
import { useSectionRows } from './useSectionRows';

/** The order the sections are asked for once the base record has come. */
export const SECTION_ORDER: SectionKey[] = [
  'work',
  'project',
  'certificate',
  'skill',
  'language',
  'train',
  'works',
];

/**
 * The whole resume as the editor and the preview show it: the base card, the wanted positions and
 * the seven sections, each loader emptying its part first; an answer to an older request of the
 * same part is dropped.
 */
export function useResumeData() {
  const [base, setBase] = useState<BaseCard>(() => initialBaseCard(AppConfig.defaultAvatar));
  const [wanted, setWanted] = useState<WantedJobRow[]>([]);
  // The resume id for loaders that run right after the base reply.
  const resumeId = useRef<number | string>('');
  // Each part's check is true only for the newest request's answer.
  const ask = useLatest();

  const { rows, loadSection } = useSectionRows((key) =>
    resumeId.current === '' ? null : ResumeApis.sectionRows(key, resumeId.current),
  );

  /** Reads the base record; `then` runs once it is applied (not after a failure). */
  const loadBase = useCallback(
    (then?: () => void) => {
      const current = ask('base');
      ResumeApis.resumeBaseInfo().then(
        (info) => {
          if (!current()) return;
          if (info.id !== undefined) resumeId.current = info.id;
          setBase((card) => applyBaseInfo(card, info, AppConfig.defaultAvatar));
          then?.();
        },
        () => {},
      );
    },
    [ask],
  );

  const loadWanted = useCallback(() => {
    const current = ask('wanted');
    setWanted([]);
    ResumeApis.getWantedJobList().then(
      (list) => {
        if (current()) setWanted(list);
      },
      () => {},
    );
  }, [ask]);

  /** The first load: the base record and the wanted positions at once, the sections after the base. */
  const loadAll = useCallback(() => {
    loadBase(() => SECTION_ORDER.forEach(loadSection));
    loadWanted();
  }, [loadBase, loadSection, loadWanted]);

  return { base, setBase, wanted, rows, resumeId, loadBase, loadSection, loadWanted, loadAll };
}
