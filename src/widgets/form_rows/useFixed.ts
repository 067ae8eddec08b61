import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A row's constructor values, taken once when it mounts (a later render with other values shows
 * nothing new), and its callbacks, read live so a page's latest handler is the one called.
 */
export function useFixed<P extends object>(props: P): { fixed: P; latest: { current: P } } {
  const [fixed] = useState(() => props);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return { fixed, latest };
}
