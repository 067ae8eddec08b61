import { useRef, useState } from 'react';
import { earlyReplies } from './service/earlyReplies';

/**
 * For a read the start page asks ahead (`routes/warmUp`): its answer, when it has already come,
 * taken in the first render (`earlyReplies.takeAnswered`) and made into what the hook first shows;
 * `tell` runs with that once, in that render, so that what it sets is drawn together with it.
 * Undefined when not `wanted` or nothing was taken: the hook reads the usual way.
 */
export function useEarlyAnswer<T, S>(
  wanted: boolean | undefined,
  read: () => PromiseLike<T>,
  shown: (value: T) => S,
  tell?: (shown: S) => void,
): { value: S } | undefined {
  const [early] = useState(() => {
    const taken = wanted ? earlyReplies.takeAnswered(read) : undefined;
    return taken && { value: shown(taken.value) };
  });
  const told = useRef(false);
  if (early && !told.current) {
    told.current = true;
    tell?.(early.value);
  }
  return early;
}
