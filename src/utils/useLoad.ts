import { useCallback, useRef, useState } from 'react';
import { loadFailureMessage, tellLoadFailure } from './loadFailure';
import { useLatest } from './useLatest';
import { withoutNotices } from './service/requestNotices';
import { useOnOpen } from './useOnOpen';
import { useEarlyAnswer } from './useEarlyAnswer';

export type LoadState<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; value: T };

export interface Load<T> {
  readonly current: LoadState<T>;
  /** The value shown, once one has arrived. */
  readonly value: T | undefined;
  /** Reads again; what is shown stays until the new answer replaces it. */
  reload: () => void;
  /** `reload`, for a caller that waits for it: settles (never fails) once the answer is applied or told. */
  refresh: () => Promise<void>;
  /** Changes the value shown (after an edit on the page) without reading again. */
  update: (change: (value: T) => T) => void;
}

export interface LoadOptions<T> {
  /** Runs with each answer that is applied (not a stale or late one), e.g. to seed the page's own state. */
  onReady?: (value: T) => void;
  /** Names the read in the log when a reload fails while a value is shown. */
  what?: string;
  /**
   * The read is one the start page asks ahead (`routes/warmUp`): when its early answer has already
   * come, the first render shows it (with `onReady`) and the opening does not read. The read then
   * also runs once in that render with its request only looked up, so it must start its one request
   * at once and return that request's reply as it is.
   */
  early?: boolean;
}

/**
 * A page's first read: loading, failed (with the service's message, or "网络异常，请稍后重试" when
 * there was no answer) or shown. It reads once when the page opens; only the newest answer is
 * applied, none after the page has gone. A reload that fails while a value is shown keeps it and
 * only tells the failure. Draw it with `LoadView` (`widgets/load_view`).
 */
/**
 * How a read starts its request: with nothing shown, without the REST client's notices. A read that
 * awaits something before its request (a stored value) starts the request through it, since the
 * notices are left out only for requests started at once.
 */
export type StartRequest = <R>(request: () => R) => R;

const asIs: StartRequest = (request) => request();

export function useLoad<T>(read: (start: StartRequest) => Promise<T>, options: LoadOptions<T> = {}): Load<T> {
  const early = useEarlyAnswer(
    options.early,
    () => read(asIs),
    (value: T) => value,
    options.onReady,
  );
  const [current, setCurrent] = useState<LoadState<T>>(() =>
    early ? { state: 'ready', value: early.value } : { state: 'loading' },
  );
  const ask = useLatest();
  const latest = useRef({ read, options, current });
  latest.current = { read, options, current };

  const refresh = useCallback(() => {
    const fresh = ask();
    const shown = latest.current.current.state === 'ready';
    if (!shown) setCurrent({ state: 'loading' });
    // With nothing shown a failure is told by the failed view, so the REST client's notices are left out.
    const { read } = latest.current;
    return (shown ? read(asIs) : withoutNotices(() => read(withoutNotices))).then(
      (value) => {
        if (!fresh()) return;
        setCurrent({ state: 'ready', value });
        latest.current.options.onReady?.(value);
      },
      (e: unknown) => {
        if (!fresh()) return;
        if (latest.current.current.state === 'ready')
          tellLoadFailure(latest.current.options.what ?? 'reload', e);
        else setCurrent({ state: 'failed', message: loadFailureMessage(e) });
      },
    );
  }, [ask]);

  const update = useCallback((change: (value: T) => T) => {
    setCurrent((c) => (c.state === 'ready' ? { state: 'ready', value: change(c.value) } : c));
  }, []);

  const reload = useCallback(() => void refresh(), [refresh]);

  // An early answer shown already stands for the opening's read.
  useOnOpen(() => {
    if (!early) reload();
  });

  return { current, value: current.state === 'ready' ? current.value : undefined, reload, refresh, update };
}
