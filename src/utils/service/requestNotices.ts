import { Global } from '../Global';

/** Who a request's failure notices are for, fixed when the request starts. */
export interface Asker {
  /** The topmost open page (a dialog or sheet belongs to it). */
  page: number | null;
  /** The caller shows the failure itself (a failed view), so the notices would say it twice. */
  quiet: boolean;
  /**
   * Asked ahead for a page not open yet (the splash's warm-up): quiet, and a reply that ends the
   * session is left for that page's own request to act on.
   */
  ahead?: boolean;
}

let quietStarts = 0;
let aheadStarts = 0;

/** Starts requests whose failures the caller shows itself: their notices are left out. */
export function withoutNotices<T>(start: () => T): T {
  quietStarts++;
  try {
    return start();
  } finally {
    quietStarts--;
  }
}

/** Starts requests for a page that is not open yet: see `Asker.ahead`. */
export function askedAhead<T>(start: () => T): T {
  aheadStarts++;
  try {
    return start();
  } finally {
    aheadStarts--;
  }
}

/** The asker of a request starting now. */
export function currentAsker(): Asker {
  const pages = Global.navigatorKey.currentState.stack().filter((e) => e.kind === 'page');
  const ahead = aheadStarts > 0;
  return {
    page: pages[pages.length - 1]?.id ?? null,
    quiet: quietStarts > 0 || ahead,
    ...(ahead && { ahead }),
  };
}

/** Whether a reply's failure notices should be shown to the user now. */
export function noticesWanted({ page, quiet }: Asker): boolean {
  return !quiet && (page === null || Global.navigatorKey.currentState.isActive(page));
}
