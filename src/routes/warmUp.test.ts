import { prefetchLanding, warmUpFiles } from './warmUp';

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
