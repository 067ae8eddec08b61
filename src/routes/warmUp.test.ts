import { FIRST_READS_WAIT_MS, prefetchLanding, warmUp, warmUpFiles } from './warmUp';

const seekerApi = vi.hoisted(() => ({
  getWantedJobList: vi.fn(),
  getPositionList: vi.fn(),
}));
vi.mock('../pages/tabs_pages/job_home/api', () => ({ Apis: seekerApi }));

function page(lists: string | null): Document {
  const doc = document.implementation.createHTMLDocument('');
  if (lists !== null) {
    const el = doc.createElement('script');
    el.type = 'application/json';
    el.id = 'velmora-warm-up';
    el.textContent = lists;
    doc.body.appendChild(el);
  }
  return doc;
}

const LISTS = JSON.stringify({
  jobHunters: ['/assets/seeker-home.js', '/assets/home-shell.js', '/assets/seeker-home.css'],
  login: ['/assets/LoginPage.js'],
});

describe('warm-up files', () => {
  it.each([
    ['a landing of the build', LISTS, 'jobHunters', 3],
    ['a landing without a list', LISTS, 'recruiters', 0],
    ['no lists (development)', null, 'login', 0],
    ['lists that are no JSON', '{', 'login', 0],
  ] as const)('%s', (_label, lists, landing, count) => {
    expect(warmUpFiles(landing, page(lists))).toHaveLength(count);
  });

  it('fetches scripts as module preloads and styles as preloads, each once, none run', () => {
    const doc = page(LISTS);
    const there = doc.createElement('link');
    there.rel = 'modulepreload';
    there.href = '/assets/home-shell.js';
    doc.head.appendChild(there);
    prefetchLanding('jobHunters', doc);
    prefetchLanding('jobHunters', doc);
    const links = [...doc.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('href'),
      l.getAttribute('as'),
    ]);
    expect(links).toEqual([
      ['modulepreload', '/assets/home-shell.js', null],
      ['modulepreload', '/assets/seeker-home.js', null],
      ['preload', '/assets/seeker-home.css', 'style'],
    ]);
    expect(doc.querySelectorAll('script[src]')).toHaveLength(0);
  });
});

describe('the first reads asked ahead', () => {
  beforeEach(() => {
    seekerApi.getWantedJobList.mockReset().mockResolvedValue([{ id: 7, city_id: 3, industry: { id: 41 } }]);
    seekerApi.getPositionList.mockReset().mockResolvedValue({ list: [], total: 0 });
  });

  it.each([
    ['while the start page shows, both reads go out', false, 1, 1],
    ['once the shell has opened, its tab asks itself: none goes out', true, 0, 0],
  ])('%s', async (_label, opened, wanted, feed) => {
    void warmUp('jobHunters', { current: opened });
    await vi.waitFor(() => expect(seekerApi.getWantedJobList).toHaveBeenCalledTimes(wanted));
    await new Promise((r) => setTimeout(r, 20));
    expect(seekerApi.getWantedJobList).toHaveBeenCalledTimes(wanted);
    expect(seekerApi.getPositionList).toHaveBeenCalledTimes(feed);
  });

  it('asks once per start page, however often it warms up (after its paint and at its decision)', async () => {
    const page = { current: false };
    const waits = [warmUp('jobHunters', page), warmUp('jobHunters', page)];
    await Promise.all(waits.map((wait) => wait()));
    expect(seekerApi.getPositionList).toHaveBeenCalledTimes(1);
    await warmUp('jobHunters', { current: false })();
    expect(seekerApi.getWantedJobList).toHaveBeenCalledTimes(2);
    expect(seekerApi.getPositionList).toHaveBeenCalledTimes(2);
  });
});

describe('waiting for the first reads', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    seekerApi.getWantedJobList.mockReset().mockResolvedValue([{ id: 7, city_id: 3, industry: { id: 41 } }]);
    seekerApi.getPositionList.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  /** Whether the wait has settled after `ms` more of the clock. */
  async function settledAfter(wait: Promise<void>, ms: number): Promise<boolean> {
    let settled = false;
    void wait.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it.each([
    ['the feed answers at once: done at once', () => Promise.resolve({ list: [], total: 0 }), 0, true],
    ['the feed fails: done at once, without failing', () => Promise.reject(new Error('down')), 0, true],
    [
      'the feed is still on its way: not done before the limit',
      () => new Promise(() => undefined),
      FIRST_READS_WAIT_MS - 1,
      false,
    ],
    [
      'the feed is still on its way at the limit: done then',
      () => new Promise(() => undefined),
      FIRST_READS_WAIT_MS,
      true,
    ],
  ])('%s', async (_label, feed, ms, done) => {
    seekerApi.getPositionList.mockImplementation(feed);
    const wait = warmUp('jobHunters', { current: false });
    expect(await settledAfter(wait(), ms)).toBe(done);
  });

  it('counts the limit from when it is asked to wait, not from when the reads went out', async () => {
    seekerApi.getPositionList.mockImplementation(() => new Promise(() => undefined));
    const wait = warmUp('jobHunters', { current: false });
    await vi.advanceTimersByTimeAsync(FIRST_READS_WAIT_MS * 3);
    expect(await settledAfter(wait(), FIRST_READS_WAIT_MS - 1)).toBe(false);
    expect(await settledAfter(wait(), FIRST_READS_WAIT_MS)).toBe(true);
  });

  it('a landing without first reads waits for nothing', async () => {
    expect(await settledAfter(warmUp('login', { current: false })(), 0)).toBe(true);
    expect(seekerApi.getWantedJobList).not.toHaveBeenCalled();
  });
});
