/**
 * Runs `fn` once the main thread has a free moment, and at the latest `timeoutMs` later: for work
 * the screen being drawn does not need. Where the browser cannot tell idle time, a short wait.
 */
export function whenIdle(fn: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: timeoutMs });
  else setTimeout(fn, Math.min(timeoutMs, 200));
}
