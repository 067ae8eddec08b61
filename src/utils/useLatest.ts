import { useCallback, useRef } from 'react';
import { useMounted } from './useMounted';

/**
 * Newest answer wins. `ask(what)` starts a request of one kind (one list, one panel; the default
 * kind when there is only one) and hands back its check: true only while the component is mounted
 * and no newer request of that kind has started since.
 *
 *     const ask = useLatest();
 *     const current = ask('list');
 *     Apis.getList(query).then((rows) => current() && setRows(rows));
 */
export function useLatest(): (what?: string) => () => boolean {
  const alive = useMounted();
  const asked = useRef<Record<string, number>>({});
  return useCallback(
    (what = '') => {
      const n = (asked.current[what] ?? 0) + 1;
      asked.current[what] = n;
      return () => alive() && asked.current[what] === n;
    },
    [alive],
  );
}
