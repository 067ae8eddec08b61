/*
 * Answers launcher calls in a browser from the simulated state. The address is sorted into a kind
 * by its scheme, and that kind's flag decides both calls, so an address reported as not openable
 * is neither recorded nor opened.
 */
import { WebPlugin } from '@capacitor/core';
import { SdkSimulation } from '../simulation/SdkSimulation';
import type { LauncherPlugin } from './definitions';

type Kind = 'tel' | 'web' | 'app';

function kindOf(url: string): Kind {
  // Without a colon `indexOf` gives -1, raised to 0, so the scheme is empty and the address counts
  // as `app`; `TEL:123` gives `tel`.
  const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
  if (scheme === 'tel') return 'tel';
  return scheme === 'http' || scheme === 'https' ? 'web' : 'app';
}

/** Browser stand-in: web addresses open in a new tab; the dialler and other apps are only recorded. */
export class LauncherWeb extends WebPlugin implements LauncherPlugin {
  async canOpenUrl({ url }: { url: string }): Promise<{ value: boolean }> {
    return { value: SdkSimulation.get().launcher[kindOf(url)] };
  }

  async openUrl({ url }: { url: string }): Promise<{ completed: boolean }> {
    const kind = kindOf(url);
    if (!SdkSimulation.get().launcher[kind]) return { completed: false };
    SdkSimulation.record('launcher', 'open', { url, kind });
    if (kind === 'web') window.open(url, '_blank', 'noopener,noreferrer');
    return { completed: true };
  }
}
