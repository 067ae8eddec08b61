/*
 * Renders small components around useLoad and usePagedList to see what their first commit shows
 * when a reply was already requested early. The client helper puts the shared earlyReplies store
 * into one of four situations and returns a request function that either looks the reply up there
 * or notes the call in asked. It clears the store first, so it has to run before render. The
 * components record their state after each commit, which makes the first entry the first render's
 * outcome and the last entry the settled one.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import type { ListPage } from './pagedList';
import { earlyReplies } from './service/earlyReplies';
import { useLoad } from './useLoad';
import { usePagedList } from './usePagedList';

/**
 * A zero timer runs after the promise callbacks already queued and those they queue in turn, so
 * settled promises have reached their handlers when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Early = 'came' | 'on its way' | 'failed' | 'none';

/**
 * A stand-in for the REST client under `key`: looked up inside `takeAnswered`, else sent (counted
 * in `asked`). The early reply, when there is one, was kept for the same key and token.
 */
async function client<T>(key: string, early: Early, earlyValue: T, askedValue: T) {
  earlyReplies.clear();
  // Filled in only when the factory passed to keep runs; until then the optional calls below do
  // nothing.
  let settle: ((ok: boolean) => void) | undefined;
  if (early !== 'none')
    void earlyReplies.keep(
      key,
      'tok',
      () =>
        new Promise<T>(
          (resolve, reject) => (settle = (ok) => (ok ? resolve(earlyValue) : reject(new Error('x')))),
        ),
    );
  // For "on its way" neither line applies, so the early promise stays pending for the whole test
  // and the page has to get its answer from its own request.
  if (early === 'came') settle?.(true);
  if (early === 'failed') settle?.(false);
  // Promise handlers run later than the settling itself, so without this wait a reply that "came"
  // would not yet have been seen by anyone when the component renders.
  await flush();
  const asked: string[] = [];
  const request = (what: string): Promise<T> => {
    // A lookup leaves no trace in asked, so an empty asked at the end shows that no request was
    // sent. The text in what plays no part here; the key alone picks the reply.
    if (earlyReplies.looking) return earlyReplies.look(key, 'tok');
    asked.push(what);
    return Promise.resolve(askedValue);
  };
  return { asked, request };
}

// The first render's state, what onReady set before the first commit, and the requests sent.
describe.each([
  ['opted in, the early answer has come', true, 'came', ['ready', 1], []],
  ['opted in, the early answer on its way', true, 'on its way', ['loading', 0], ['open']],
  ['opted in, the early request failed', true, 'failed', ['loading', 0], ['open']],
  ['opted in, nothing asked early', true, 'none', ['loading', 0], ['open']],
  ['not opted in, the early answer has come', false, 'came', ['loading', 0], ['open']],
] as const)('%s', (_label, optIn, early, firstCommit, asked) => {
  it('useLoad', async () => {
    const c = await client('wanted', early, 'early', 'asked');
    const commits: Array<[string, number]> = [];
    function Page() {
      const [readies, setReadies] = useState(0);
      const load = useLoad(() => c.request('open'), {
        early: optIn,
        // Kept as state so that the count shows up in a commit: ["ready", 1] as the first entry
        // means this update was applied before anything was committed.
        onReady: () => setReadies((n) => n + 1),
      });
      // Without a dependency list the effect runs after every commit. The void drops the number
      // push returns, which React would otherwise receive as the effect's cleanup.
      useLayoutEffect(() => void commits.push([load.current.state, readies]));
      return null;
    }
    render(<Page />);
    expect(commits[0]).toEqual(firstCommit);
    await act(flush);
    expect(c.asked).toEqual(asked);
    // Whichever way it came, one answer is shown and told once.
    expect(commits.at(-1)).toEqual(['ready', 1]);
  });

  it('usePagedList', async () => {
    const c = await client<ListPage<string>>(
      'feed',
      early,
      { total: 30, list: ['e1', 'e2'] },
      { total: 30, list: ['a1', 'a2'] },
    );
    const commits: Array<[boolean, number]> = [];
    const ready: number[] = [];
    function List() {
      const [readies, setReadies] = useState(0);
      const paged = usePagedList((page) => c.request(`page ${page}`), {
        early: optIn,
        onReady: (s) => {
          ready.push(s.rows.length);
          setReadies((n) => n + 1);
        },
      });
      useLayoutEffect(() => void commits.push([paged.state.loaded, readies]));
      return null;
    }
    render(<List />);
    // The table is shared with useLoad, so its "ready" is translated into the list's loaded flag:
    // ["loading", 0] becomes [false, 0].
    expect(commits[0]).toEqual([firstCommit[0] === 'ready', firstCommit[1]]);
    await act(flush);
    // The list names its requests by page, so the table's one "open" stands for one "page 1", and
    // an empty list stays empty.
    expect(c.asked).toEqual(asked.map(() => 'page 1'));
    expect(commits.at(-1)).toEqual([true, 1]);
    // The early and the asked list both hold two rows, so one entry of 2 means onReady ran once,
    // whichever list arrived.
    expect(ready).toEqual([2]);
  });
});

describe('after an early first render', () => {
  it('useLoad reloads as always, with onReady', async () => {
    const c = await client('wanted', 'came', 'early', 'asked');
    const readies: string[] = [];
    let load!: ReturnType<typeof useLoad<string>>;
    function Page() {
      load = useLoad(() => c.request('reload'), { early: true, onReady: (v) => readies.push(v) });
      return null;
    }
    render(<Page />);
    expect(load.value).toBe('early');
    // Called outside a render, the request is sent and noted: the early value served the first
    // render only, and onReady reports the new one as well.
    await act(() => load.refresh());
    expect(c.asked).toEqual(['reload']);
    expect(load.value).toBe('asked');
    expect(readies).toEqual(['early', 'asked']);
  });

  it('usePagedList loads more from page 2 and refreshes page 1', async () => {
    const c = await client<ListPage<string>>(
      'feed',
      'came',
      { total: 4, list: ['e1', 'e2'] },
      { total: 4, list: ['a1', 'a2'] },
    );
    let paged!: ReturnType<typeof usePagedList<string>>;
    function List() {
      paged = usePagedList((page) => c.request(`page ${page}`), { early: true });
      return null;
    }
    render(<List />);
    expect(paged.state).toEqual({ rows: ['e1', 'e2'], total: 4, page: 1, loaded: true });
    // Two of four rows are loaded, so page 2 is asked and its rows are appended; the refresh below
    // asks page 1 and replaces all four rows with two.
    await act(() => paged.loadMore());
    expect(paged.state.rows).toEqual(['e1', 'e2', 'a1', 'a2']);
    await act(() => paged.refresh());
    expect(c.asked).toEqual(['page 2', 'page 1']);
    expect(paged.state.rows).toEqual(['a1', 'a2']);
  });

  it('a second list under the same key asks itself: an early answer is handed over once', async () => {
    const c = await client<ListPage<string>>(
      'feed',
      'came',
      { total: 2, list: ['e1', 'e2'] },
      { total: 2, list: ['a1', 'a2'] },
    );
    const shown: string[][] = [];
    function List() {
      const paged = usePagedList((page) => c.request(`page ${page}`), { early: true });
      useLayoutEffect(() => void shown.push(paged.state.rows));
      return null;
    }
    render(
      <>
        <List />
        <List />
      </>,
    );
    await act(flush);
    // Both lists push into shown, and sibling effects run in order, so the first entry is the
    // first list's. The second finds the reply already taken and sends the single "page 1", whose
    // rows come last.
    expect(shown[0]).toEqual(['e1', 'e2']);
    expect(shown.at(-1)).toEqual(['a1', 'a2']);
    expect(c.asked).toEqual(['page 1']);
  });
});
