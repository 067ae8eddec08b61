/*
 * Covers the hooks behind a page's first read, from `useLatest` and `useOnOpen` up to `useLoad`
 * drawn by `LoadView`. Probe components pass a hook's result to an outer variable, so a test can
 * ask, reload or refresh from outside while the screen shows the outcome. Reads are promises
 * settled by the test or functions that count their calls, which fixes the order of answers and
 * tells a first read from a reload.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { HttpError, ReplyShapeError } from './service/HttpError';
import { NETWORK_FAILURE } from './loadFailure';
import { useLatest } from './useLatest';
import { useLoad, type Load } from './useLoad';
import { useOnOpen } from './useOnOpen';
import { Global } from './Global';
import { currentAsker } from './service/requestNotices';
import { LoadView } from '@/widgets/load_view/LoadView';

/**
 * Hands out a promise with its own settling functions, so a test can look at the page while the
 * read is still open.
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

describe('useLatest', () => {
  it('only the newest request of a kind answers as current, each kind on its own', () => {
    let ask!: (what?: string) => () => boolean;
    function Probe() {
      ask = useLatest();
      return null;
    }
    const view = render(<Probe />);
    const first = ask('list');
    const panel = ask('panel');
    const second = ask('list');
    // The second 'list' request raised that kind's count to 2, so the check holding 1 fails;
    // 'panel' counts separately and stays current.
    expect([first(), second(), panel()]).toEqual([false, true, true]);
    view.unmount();
    expect(second()).toBe(false);
  });
});

describe('useOnOpen', () => {
  it('runs once with the first values, and its clean-up when the page goes', () => {
    const seen: string[] = [];
    function Probe({ name }: { name: string }) {
      useOnOpen(() => {
        seen.push(`open ${name}`);
        return () => seen.push(`close ${name}`);
      });
      return null;
    }
    const view = render(<Probe name="a" />);
    // The new name must leave no trace: the effect has no dependencies, and its clean-up closes
    // over the first name.
    view.rerender(<Probe name="b" />);
    view.unmount();
    expect(seen).toEqual(['open a', 'close a']);
  });
});

describe('useLoad with LoadView', () => {
  // Refreshed on each render of `Page`, so the tests call the `reload` of the mounted page.
  let load!: Load<string>;
  function Page({ read, onReady }: { read: () => Promise<string>; onReady?: (v: string) => void }) {
    load = useLoad(read, { onReady });
    return <LoadView load={load}>{(value) => <p>content {value}</p>}</LoadView>;
  }

  it('shows the loading box, then the content, and hands the answer to onReady', async () => {
    const answer = deferred<string>();
    const onReady = vi.fn();
    render(<Page read={() => answer.promise} onReady={onReady} />);
    expect(screen.getByTestId('loading-box')).toBeInTheDocument();
    await act(async () => answer.resolve('A'));
    expect(screen.getByText('content A')).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledWith('A');
  });

  // Each row gives a label, the error of the first read and the text the failed view must show for
  // it.
  it.each([
    ['the service message', new HttpError('职位已下线', 201), '职位已下线'],
    ['a reply of another form', new ReplyShapeError(['data: expected object']), '数据格式错误'],
    ['no answer at all', new Error('Network Error'), NETWORK_FAILURE],
  ])('a failed first read shows %s and "重新加载" reads again', async (_what, error, message) => {
    // The first call fails and later ones succeed, so 'content B' can only come from the button's
    // second read.
    let calls = 0;
    const read = () => (++calls === 1 ? Promise.reject(error) : Promise.resolve('B'));
    render(<Page read={read} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByText('content B')).toBeInTheDocument();
  });

  it('a failed reload keeps what is shown', async () => {
    let calls = 0;
    const read = () => (++calls === 1 ? Promise.resolve('A') : Promise.reject(new HttpError('忙', 500)));
    render(<Page read={read} />);
    await screen.findByText('content A');
    // A value is on screen by now, so the state stays 'ready' and no failed view replaces it.
    await act(async () => load.reload());
    expect(screen.getByText('content A')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    // The opening takes `answers[0]` and the reload `answers[1]`. They settle in reverse, so the
    // late 'old' finds a newer request counted and is not applied.
    render(<Page read={() => answers[calls++].promise} />);
    act(() => load.reload());
    await act(async () => answers[1].resolve('new'));
    await act(async () => answers[0].resolve('old'));
    expect(screen.getByText('content new')).toBeInTheDocument();
  });

  it('update changes the value shown without reading again', async () => {
    const read = vi.fn(() => Promise.resolve('A'));
    function Edited() {
      const l = useLoad(read);
      useEffect(() => {
        // The condition ends the cycle: `l` is a new object on each render, so the effect runs
        // again, but 'A+' no longer matches.
        if (l.value === 'A') l.update((v) => `${v}+`);
      }, [l]);
      return <LoadView load={l}>{(value) => <p>content {value}</p>}</LoadView>;
    }
    render(<Edited />);
    expect(await screen.findByText('content A+')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('a read that awaits before its request', () => {
  it('starts it without notices while nothing is shown, with them once a value is', async () => {
    vi.spyOn(Global.navigatorKey.currentState, 'stack').mockReturnValue([]);
    const quiet: boolean[] = [];
    let load!: Load<number>;
    function Probe() {
      load = useLoad(async (start) => {
        // This await ends the synchronous part of the read. A quiet setting that covers only that
        // part would be over by the next line, which is why the request goes through `start`.
        await Promise.resolve('a stored value');
        return start(() => {
          // Records, from inside the request, whether its asker is marked quiet at that moment.
          quiet.push(currentAsker().quiet);
          return quiet.length;
        });
      });
      return null;
    }
    render(<Probe />);
    // Lets the opening's read finish, so the refresh below starts with a value shown.
    await act(async () => {});
    expect(load.value).toBe(1);
    // With the value 1 shown, `start` just calls the request, so the second entry is false.
    await act(() => load.refresh());
    expect(quiet).toEqual([true, false]);
    vi.restoreAllMocks();
  });
});
