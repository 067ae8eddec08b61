import { useEffect, useRef } from 'react';
import { useGlobalModel } from '@/model/GlobalModel';
import type { Load } from './useLoad';

type Reloadable = Pick<Load<unknown>, 'current' | 'reload'>;

/**
 * For a tab page of a shell: when the user comes back to tab `tab` and its read had failed, it
 * reads again (a tab stays mounted, so nothing else would).
 */
export function useReloadWhenShown(load: Reloadable, tab: number): void {
  const index = useGlobalModel((s) => s.bottomTabsIndex);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (index === tab && latest.current.current.state === 'failed') latest.current.reload();
  }, [index, tab]);
}
