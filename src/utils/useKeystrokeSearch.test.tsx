/*
 * Feeds `useKeystrokeSearch` with promises the tests settle by hand, so answers can arrive in
 * another order than the questions. Typing goes through `onChanged`; `asked` records which texts
 * led to a request, and the `pending` map finds the promise belonging to each text. The default
 * rules come first, then both options together.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useKeystrokeSearch } from './useKeystrokeSearch';

/**
 * The executor runs synchronously, so `resolve` and `reject` are assigned before the return; the
 * `!` only tells the compiler so.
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

describe('keystroke search', () => {
  it('an answer for an older text is dropped; an empty text asks nothing and empties the list', async () => {
    const asked: string[] = [];
    const pending = new Map<string, ReturnType<typeof deferred<string[]>>>();
    const { result } = renderHook(() =>
      useKeystrokeSearch((text) => {
        asked.push(text);
        const d = deferred<string[]>();
        pending.set(text, d);
        return d.promise;
      }),
    );
    act(() => result.current.onChanged('会'));
    act(() => result.current.onChanged('会计'));
    // The newer text is answered first. The older one then arrives holding ticket 1 while the
    // current ticket is 2, so its list is ignored.
    await act(async () => pending.get('会计')!.resolve(['会计助理']));
    await act(async () => pending.get('会')!.resolve(['会议专员']));
    expect(result.current.list).toEqual(['会计助理']);
    act(() => result.current.onChanged(''));
    // Emptied by the change itself: `asked` shows that no request went out for the empty text.
    expect(result.current.list).toEqual([]);
    expect(asked).toEqual(['会', '会计']);
  });

  it('a failed request leaves the list empty', async () => {
    const { result } = renderHook(() => useKeystrokeSearch(() => Promise.reject(new Error('offline'))));
    await act(async () => result.current.onChanged('出纳'));
    expect(result.current.list).toEqual([]);
    expect(result.current.value).toBe('出纳');
  });

  it('with the options, the emptied field is asked and a list stays until an answer replaces it', async () => {
    const asked: string[] = [];
    const pending = new Map<string, ReturnType<typeof deferred<string[]>>>();
    const { result } = renderHook(() =>
      useKeystrokeSearch(
        (text) => {
          asked.push(text);
          const d = deferred<string[]>();
          pending.set(text, d);
          return d.promise;
        },
        { sendEmpty: true, keepUntilAnswered: true },
      ),
    );
    act(() => result.current.onChanged('科'));
    await act(async () => pending.get('科')!.resolve(['温州科瑞医疗器械有限公司']));
    act(() => result.current.onChanged('科技'));
    expect(result.current.list).toEqual(['温州科瑞医疗器械有限公司']);
    // This is the newest request, so its failure is told, but no list is set and the earlier
    // entries remain.
    await act(async () => pending.get('科技')!.reject(new Error('offline')));
    expect(result.current.list).toEqual(['温州科瑞医疗器械有限公司']);
    // The empty text is now a request like any other and can go stale too: its answer comes after
    // the one for '宁' and is dropped.
    act(() => result.current.onChanged(''));
    act(() => result.current.onChanged('宁'));
    await act(async () => pending.get('宁')!.resolve(['宁波科技园科技发展有限公司']));
    await act(async () => pending.get('')!.resolve(['苏州星河网络有限公司']));
    expect(result.current.list).toEqual(['宁波科技园科技发展有限公司']);
    expect(asked).toEqual(['科', '科技', '', '宁']);
  });
});
