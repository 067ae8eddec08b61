/**
 * Runs `fn` once the frame being drawn now has been painted; the returned function calls it off if
 * it has not run yet.
 */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `fn` once the main thread has a free moment, and at the latest `timeoutMs` later: for work
 * the screen being drawn does not need. Where the browser cannot tell idle time, a short wait.
 */
export function whenIdle(fn: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: timeoutMs });
  else setTimeout(fn, Math.min(timeoutMs, 200));
}
