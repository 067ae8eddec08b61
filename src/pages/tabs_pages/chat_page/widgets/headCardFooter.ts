import { useEffect, useState } from 'react';
import { storedIdentity } from '@/utils/identityCode';
import { useMounted } from '@/utils/useMounted';
import { isolate } from '@/utils/isolate';

/**
 * The footer of both head cards. `creator` is compared as a number: a creator sent as text never
 * counts as the viewer; until the stored role is known (`role` null) it is always "对方".
 */
export function starterText(createdAt: unknown, creator: unknown, role: 1 | 2 | null): string {
  const byViewer = role !== null && creator === role;
  return `${isolate(String(createdAt ?? ''))} 由${byViewer ? '你' : '对方'}发起的沟通`;
}

/** The viewer's identity code from the stored role; null until it has been read. */
export function useViewerRole(): 1 | 2 | null {
  const alive = useMounted();
  const [role, setRole] = useState<1 | 2 | null>(null);
  useEffect(() => {
    void storedIdentity().then((r) => alive() && setRole(r));
  }, [alive]);
  return role;
}
