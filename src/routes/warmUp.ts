import { Logger } from '../utils/Logger';

/** Where the start page's decision leads (see `StartDecision.landingOf`). */
export type WarmLanding = 'login' | 'selectRole' | 'jobHunters' | 'recruiters';

/** The element of index.html with the build's file lists per landing (absent in development). */
const LISTS_ELEMENT = 'velmora-warm-up';

/** The script and style files the build lists for `landing`, beyond the first screen's. */
export function warmUpFiles(landing: WarmLanding, doc: Document = document): string[] {
  const text = doc.getElementById(LISTS_ELEMENT)?.textContent;
  if (!text) return [];
  try {
    const files = (JSON.parse(text) as Record<string, unknown>)[landing];
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Fetches the files of `landing` without running them: scripts as module preloads, styles as
 * preloads, so opening the page later finds them in the cache.
 */
export function prefetchLanding(landing: WarmLanding, doc: Document = document): void {
  const present = new Set([...doc.querySelectorAll('link')].map((l) => l.href));
  for (const file of warmUpFiles(landing, doc)) {
    const link = doc.createElement('link');
    link.href = file;
    if (present.has(link.href)) continue;
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else link.rel = 'modulepreload';
    // The same request mode as the module loader's own, so it takes these from the cache.
    link.crossOrigin = '';
    doc.head.appendChild(link);
  }
}

/**
 * Set once the page the decision leads to has opened: its first tab then asks itself, so a read
 * not sent by then is not sent at all (it would only be asked twice).
 */
export interface Opened {
  readonly current: boolean;
}
type StillAhead = () => boolean;

/**
 * How long the decision, its page's code ready, still waits for the first reads asked ahead: the
 * first tab then draws with its content in its first render instead of loading first. Over a
 * slower network the tab shows its loading state as before; the splash stays at most this long more.
 */
export const FIRST_READS_WAIT_MS = 300;

/** The seeker's first tab asks for the wanted positions, then the first one's feed, page 1. */
async function seekerFirstReads(stillAhead: StillAhead): Promise<void> {
  const [{ Apis }, { filterFields }, { askedAhead }] = await Promise.all([
    import('../pages/tabs_pages/job_home/api'),
    import('../pages/tabs_pages/job_home/feedFilter'),
    import('../utils/service/HttpUtils'),
  ]);
  if (!stillAhead()) return;
  const wanted = await askedAhead(() => Apis.getWantedJobList({ type: 1 }));
  const first = wanted[0];
  if (!first) return;
  await askedAhead(() =>
    Apis.getPositionList({
      job_id: first.industry.id,
      city_id: first.city_id,
      page: 1,
      ...filterFields(null),
    }),
  );
}

/** The recruiter's first tab asks for the published positions, then the first one's talents, page 1. */
async function recruiterFirstReads(stillAhead: StillAhead): Promise<void> {
  const [{ Apis }, { talentFilterFields }, { askedAhead }] = await Promise.all([
    import('../pages/recruiters_pages/home_page/api'),
    import('../pages/recruiters_pages/home_page/talentFilter'),
    import('../utils/service/HttpUtils'),
  ]);
  if (!stillAhead()) return;
  const jobs = await askedAhead(() => Apis.getJobList());
  const first = jobs?.[0];
  if (!first) return;
  await askedAhead(() => Apis.getUserList({ job_id: first.id, page: 1, ...talentFilterFields(null) }));
}

/** The first reads of each start page (keyed by its `Opened`): asked once however often it warms up. */
const askedFor = new WeakMap<Opened, Promise<void>>();

/**
 * What the start page does once it has been painted, and again when its decision is taken (before
 * the splash's paint, on a quick tap): fetch the page the decision will open and, for a signed-in
 * seeker or recruiter, send the first tab's first requests with the stored token (the tab takes
 * their answers when it asks the same; see `utils/service/earlyReplies`). The reads go out once
 * per `opened`. The function it returns waits for them, from when it is called, at most
 * `FIRST_READS_WAIT_MS`; it never fails.
 */
export function warmUp(landing: WarmLanding, opened: Opened = { current: false }): () => Promise<void> {
  prefetchLanding(landing);
  const reads =
    landing === 'jobHunters' ? seekerFirstReads : landing === 'recruiters' ? recruiterFirstReads : null;
  let asked = askedFor.get(opened);
  if (!asked) {
    asked = (reads ? reads(() => !opened.current) : Promise.resolve()).catch((e: unknown) =>
      Logger.debug('warm-up: first reads not sent', e),
    );
    askedFor.set(opened, asked);
  }
  const settled = asked;
  return () =>
    new Promise<void>((done) => {
      const timer = setTimeout(done, FIRST_READS_WAIT_MS);
      void settled.then(() => {
        clearTimeout(timer);
        done();
      });
    });
}
