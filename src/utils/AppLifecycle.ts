import { App } from '@capacitor/app';
import { Logger } from './Logger';

/**
 * Calls `onResumed` once per return to the foreground, however many intermediate states the system
 * reports on the way (turning the screen off and on passes through inactive and paused).
 */
export function onReturnToForeground(onResumed: () => void): () => void {
  let active = true;
  const handle = App.addListener('appStateChange', ({ isActive }) => {
    Logger.debug(`--${isActive ? 'resumed' : 'paused'}`);
    if (isActive && !active) onResumed();
    active = isActive;
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}
