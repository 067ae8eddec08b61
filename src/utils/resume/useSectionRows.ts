import { useCallback, useRef, useState } from 'react';
import { useLatest } from '@/utils/useLatest';
import type { SectionRows } from './ResumeApis';
import type { SectionKey } from './resumeSections';

export const EMPTY_ROWS: SectionRows = {
  work: [],
  project: [],
  certificate: [],
  skill: [],
  language: [],
  train: [],
  works: [],
};

/**
 * The seven sections' rows. A reload empties its section at once (rows keep what they were first
 * drawn with, so reloaded records get new ones) and applies only the answer of the section's newest
 * request: a slow older answer never wipes a record just added. `read` gives null when there is
 * nothing to ask yet; a failed read leaves the section empty and is passed to `onFailure`.
 */
export function useSectionRows(
  read: <K extends SectionKey>(key: K) => Promise<SectionRows[K]> | null,
  onFailure: (key: SectionKey, e: unknown) => void = () => {},
) {
  const ask = useLatest();
  const [rows, setRows] = useState<SectionRows>(EMPTY_ROWS);
  const latest = useRef({ read, onFailure });
  latest.current = { read, onFailure };

  const emptySection = useCallback((key: SectionKey) => setRows((r) => ({ ...r, [key]: [] })), []);

  const loadSection = useCallback(
    (key: SectionKey) => {
      const request = latest.current.read(key);
      if (!request) return;
      const current = ask(key);
      emptySection(key);
      request.then(
        (list) => {
          if (current()) setRows((r) => ({ ...r, [key]: list }));
        },
        (e: unknown) => {
          if (current()) latest.current.onFailure(key, e);
        },
      );
    },
    [ask, emptySection],
  );

  return { rows, loadSection, emptySection };
}
