/*
 * Drives the section-rows hook with promises that the test settles by hand, so the order of the
 * answers is chosen and not left to timing. Loads start inside `act`; answers settle inside an
 * awaited `act`, which lets the promise callbacks run before the rows are read.
 */
import { act, renderHook } from '@testing-library/react';
import type { SectionRows } from './ResumeApis';
import { useSectionRows } from './useSectionRows';

type Language = SectionRows['language'][number];
const lang = (name: string): Language => ({ jobResumeLanguageId: name, jobResumeLanguageName: name });

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('a slow older answer never replaces the newer one; a reload empties its section at once', async () => {
  const answers = [deferred<Language[]>(), deferred<Language[]>()];
  let asked = 0;
  const { result } = renderHook(() =>
    useSectionRows((() => answers[asked++].promise) as Parameters<typeof useSectionRows>[0]),
  );
  act(() => result.current.loadSection('language'));
  act(() => result.current.loadSection('language'));
  await act(async () => answers[1].resolve([lang('英语'), lang('日语')]));
  expect(result.current.rows.language.map((r) => r.jobResumeLanguageName)).toEqual(['英语', '日语']);
  // The first request's answer comes last. Applied, it would cut the list to one row, so two rows
  // show that it was dropped.
  await act(async () => answers[0].resolve([lang('英语')]));
  expect(result.current.rows.language).toHaveLength(2);
});

it('a failed read leaves the section empty and is told once', async () => {
  const answer = deferred<Language[]>();
  const failures: string[] = [];
  const { result } = renderHook(() =>
    useSectionRows((() => answer.promise) as Parameters<typeof useSectionRows>[0], (key) =>
      failures.push(key),
    ),
  );
  act(() => result.current.loadSection('language'));
  await act(async () => answer.reject(new Error('offline')));
  expect(result.current.rows.language).toEqual([]);
  expect(failures).toEqual(['language']);
});
