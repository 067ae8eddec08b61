import { useCallback, useEffect, useRef } from 'react';

/**
 * For replies and callbacks that may arrive after the component has gone: `alive()` is true only
 * while it is mounted, so a late reply can check it and change nothing.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
