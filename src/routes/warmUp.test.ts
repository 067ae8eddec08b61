import { prefetchLanding, warmUp, warmUpFiles } from './warmUp';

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
    ['while the start page shows, both reads go out', true, 1, 1],
    ['once the shell has opened, its tab asks itself: none goes out', false, 0, 0],
  ])('%s', async (_label, ahead, wanted, feed) => {
    warmUp('jobHunters', () => ahead);
    await vi.waitFor(() => expect(seekerApi.getWantedJobList).toHaveBeenCalledTimes(wanted));
    await new Promise((r) => setTimeout(r, 20));
    expect(seekerApi.getWantedJobList).toHaveBeenCalledTimes(wanted);
    expect(seekerApi.getPositionList).toHaveBeenCalledTimes(feed);
  });
});
