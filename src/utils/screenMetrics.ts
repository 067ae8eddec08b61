import { useEffect, useRef } from 'react';

/** What a page is laid out with: the window and, where there is one, the visual viewport. */
export interface ScreenMetrics {
  width: number;
  height: number;
  viewportWidth: number;
  viewportHeight: number;
}

/**
 * How long the size must hold still before a change counts: the keyboard and a rotation resize
 * the viewport over many frames, and that is one change, not one per frame.
 */
export const SCREEN_METRICS_SETTLE_MS = 150;

type Listener = (metrics: ScreenMetrics) => void;

const listeners = new Set<Listener>();
let last: ScreenMetrics | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function read(): ScreenMetrics {
  const vv = window.visualViewport;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    viewportWidth: vv ? Math.round(vv.width) : window.innerWidth,
    viewportHeight: vv ? Math.round(vv.height) : window.innerHeight,
  };
}

const same = (a: ScreenMetrics, b: ScreenMetrics) =>
  a.width === b.width &&
  a.height === b.height &&
  a.viewportWidth === b.viewportWidth &&
  a.viewportHeight === b.viewportHeight;

function settle(): void {
  timer = undefined;
  const now = read();
  if (last && same(last, now)) return;
  last = now;
  for (const listener of [...listeners]) listener(now);
}

function onResize(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(settle, SCREEN_METRICS_SETTLE_MS);
}

function start(): void {
  last = read();
  window.addEventListener('resize', onResize);
  window.visualViewport?.addEventListener('resize', onResize);
}

function stop(): void {
  window.removeEventListener('resize', onResize);
  window.visualViewport?.removeEventListener('resize', onResize);
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  last = null;
}

/**
 * Calls `listener` once for each settled change of the screen metrics (size, rotation, the
 * on-screen keyboard); a resize that ends where it began calls nothing. Returns the unsubscribe.
 */
export function onScreenMetricsChange(listener: Listener): () => void {
  if (listeners.size === 0) start();
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) stop();
  };
}

/** Runs the latest `handler` on each settled change of the screen metrics while mounted. */
export function useScreenMetricsChange(handler: (metrics: ScreenMetrics) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => onScreenMetricsChange((m) => latest.current(m)), []);
}
