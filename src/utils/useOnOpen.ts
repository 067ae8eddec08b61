import { useEffect, useRef } from 'react';

/**
 * Runs `open` once, when the page (or part) is first drawn, with the values it had then; what it
 * returns runs when the page goes. For reads and set-ups that belong to the opening, not to every
 * change of the values they use.
 */
export function useOnOpen(open: () => void | (() => void)): void {
  const first = useRef(open);
  useEffect(() => first.current(), []);
}
