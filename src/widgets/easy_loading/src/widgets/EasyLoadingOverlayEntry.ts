import type { ReactNode } from 'react';

/**
 * The host's top layer. A rebuild request only bumps a version that the layer reads through
 * `useSyncExternalStore`, so React folds requests made in one go into one render.
 */
export class EasyLoadingOverlayEntry {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly builder: () => ReactNode) {}

  markNeedsBuild(): void {
    this.version += 1;
    for (const l of this.listeners) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
