import { useCallback, useRef, useState } from 'react';
import { loadFailureTeller } from '@/utils/loadFailure';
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

type Teller = (what: string, e: unknown) => void;

/**
 * The whole resume as the editor and the preview show it: the base card, the wanted positions and
 * the seven sections, each loader emptying its part first; an answer to an older request of the
 * same part is dropped. A failed read is told once for the reads started together (the whole
 * resume on opening, or one part read again); what is shown stays.
 */
export function useResumeData() {
  const [base, setBase] = useState<BaseCard>(() => initialBaseCard(AppConfig.defaultAvatar));
  const [wanted, setWanted] = useState<WantedJobRow[]>([]);
  // The resume id for loaders that run right after the base reply.
  const resumeId = useRef<number | string>('');
  // Each part's check is true only for the newest request's answer.
  const ask = useLatest();

  // The teller of the reads under way: the sections' failures go to the one of the read that started them.
  const teller = useRef<Teller>(loadFailureTeller());

  const { rows, loadSection: readSection } = useSectionRows(
    (key) => (resumeId.current === '' ? null : ResumeApis.sectionRows(key, resumeId.current)),
    (key, e) => teller.current(`resume ${key}`, e),
  );

  const readBase = useCallback(
    (tell: Teller, then?: () => void) => {
      const current = ask('base');
      ResumeApis.resumeBaseInfo().then(
        (info) => {
          if (!current()) return;
          if (info.id !== undefined) resumeId.current = info.id;
          setBase((card) => applyBaseInfo(card, info, AppConfig.defaultAvatar));
          then?.();
        },
        (e: unknown) => current() && tell('resume base', e),
      );
    },
    [ask],
  );

  const readWanted = useCallback(
    (tell: Teller) => {
      const current = ask('wanted');
      setWanted([]);
      ResumeApis.getWantedJobList().then(
        (list) => {
          if (current()) setWanted(list);
        },
        (e: unknown) => current() && tell('wanted positions', e),
      );
    },
    [ask],
  );

  /** A new round of reads, told apart from the earlier ones. */
  const round = useCallback(() => {
    teller.current = loadFailureTeller();
    return teller.current;
  }, []);

  /** Reads the base record; `then` runs once it is applied (not after a failure). */
  const loadBase = useCallback((then?: () => void) => readBase(round(), then), [readBase, round]);
  const loadWanted = useCallback(() => readWanted(round()), [readWanted, round]);
  const loadSection = useCallback(
    (key: SectionKey) => {
      round();
      readSection(key);
    },
    [readSection, round],
  );

  /** The first load: the base record and the wanted positions at once, the sections after the base. */
  const loadAll = useCallback(() => {
    const tell = round();
    readBase(tell, () => SECTION_ORDER.forEach(readSection));
    readWanted(tell);
  }, [readBase, readSection, readWanted, round]);

  return { base, setBase, wanted, rows, resumeId, loadBase, loadSection, loadWanted, loadAll };
}
