import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { useGlobalModelStore, type GlobalModel } from '@/model/GlobalModel';
import { afterPaint } from './frames';

/** How long a shell waits for its first tab's content before it starts what it holds back anyway. */
export const FIRST_TAB_WAIT_MS = 2000;

/**
 * Tells the shell around the caller, once `settled` (a list's first page has come, or failed) and
 * that frame has been painted, that the first tab has drawn its content. Outside a shell, and after
 * the first time, it does nothing.
 */
export function useFirstTabDrawn(settled: boolean): void {
  const model = useGlobalModelStore();
  useEffect(() => {
    if (!settled || !model || model.getState().firstTabDrawn) return;
    return afterPaint(() => model.getState().markFirstTabDrawn());
  }, [settled, model]);
}

/**
 * The shell's limit on that wait: `FIRST_TAB_WAIT_MS` after it opened, a first tab that never says
 * it has drawn (no list, an empty one) counts as drawn. Called once per shell.
 */
export function useFirstTabWait(model: GlobalModel): void {
  useEffect(() => {
    const timer = setTimeout(() => model.getState().markFirstTabDrawn(), FIRST_TAB_WAIT_MS);
    return () => clearTimeout(timer);
  }, [model]);
}

/**
 * Runs `start` once the shell's first tab has drawn its content (or the shell stopped waiting,
 * `useFirstTabWait`): the shell's own requests and the tabs drawn ahead wait behind the first
 * screen rather than compete with it.
 */
export function useAfterFirstTab(model: GlobalModel, start: () => void): void {
  const drawn = useStore(model, (s) => s.firstTabDrawn);
  // The start as the shell gave it when it opened: it runs once.
  const first = useRef(start);
  useEffect(() => {
    if (drawn) first.current();
  }, [drawn]);
}
