/*
 * Drives the paged-list hook with requests that the tests settle by hand. Rendering the hook
 * starts the page 1 request, so index 0 of the recorded calls is that first load, and later loads
 * take the next indexes in the order they were asked. Each test settles those calls in a chosen
 * order inside `act`, then checks the rows, the total or the pages asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ListPage } from './pagedList';
import { usePagedList } from './usePagedList';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With the default total, page 3 holds min(10, 25 - 20) = 5 rows, numbered 21 to 25.
 */
const page = (p: number, total = 25): ListPage<number> => ({
  total,
  list: Array.from({ length: Math.min(10, total - (p - 1) * 10) }, (_, i) => (p - 1) * 10 + i + 1),
});

/** A fetcher whose answers the test gives, in any order. */
function manual() {
  const calls: Array<{ page: number; answer: ReturnType<typeof deferred<ListPage<number>>> }> = [];
  const fetchPage = (p: number) => {
    const answer = deferred<ListPage<number>>();
    calls.push({ page: p, answer });
    return answer.promise;
  };
  return { calls, fetchPage };
}

describe('usePagedList', () => {
  it('loads page 1, appends the next, and does not load twice at once', async () => {
    const f = manual();
    const { result } = renderHook(() => usePagedList(f.fetchPage));
    await act(async () => f.calls[0].answer.resolve(page(1)));
    let more!: Promise<unknown>;
    act(() => {
      more = result.current.loadMore();
      // Runs before page 2 is answered, so the hook's loading flag, not a re-render, has to stop
      // it.
      void result.current.loadMore();
    });
    expect(f.calls.map((c) => c.page)).toEqual([1, 2]);
    await act(async () => {
      f.calls[1].answer.resolve(page(2));
      await more;
    });
    expect(result.current.state.rows).toHaveLength(20);
  });

  it('a failed load-more asks for the same page next time; a failed refresh keeps the rows', async () => {
    const f = manual();
    const { result } = renderHook(() => usePagedList(f.fetchPage));
    await act(async () => f.calls[0].answer.resolve(page(1)));
    await act(async () => {
      const more = result.current.loadMore();
      f.calls[1].answer.reject(new Error('down'));
      // The hook passes the failure on to its caller, so it is swallowed here to keep the test
      // running.
      await more.catch(() => undefined);
    });
    // `void` keeps the callback from returning the promise, which would turn this into an
    // asynchronous `act`.
    act(() => void result.current.loadMore());
    expect(f.calls[2].page).toBe(2);
    await act(async () => {
      const again = result.current.refresh();
      f.calls[3].answer.reject(new Error('down'));
      await again.catch(() => undefined);
    });
    expect(result.current.state.rows).toHaveLength(10);
  });

  it('drops a load-more answer that arrives after a refresh', async () => {
    const f = manual();
    const { result } = renderHook(() => usePagedList(f.fetchPage));
    await act(async () => f.calls[0].answer.resolve(page(1)));
    act(() => void result.current.loadMore());
    act(() => void result.current.refresh());
    await act(async () => f.calls[2].answer.resolve(page(1, 12)));
    // Page 2 of the old list comes last; if applied, it would bring the total back to 25.
    await act(async () => f.calls[1].answer.resolve(page(2)));
    await waitFor(() => expect(result.current.state.total).toBe(12));
    expect(result.current.state.rows).toEqual(page(1, 12).list);
  });
});
