import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { EasyLoading } from '../EasyLoading';
import '../EasyLoading.css';
import { EasyLoadingOverlayEntry } from './EasyLoadingOverlayEntry';

export interface EasyLoadingHostProps {
  /** The navigator's output. */
  children?: ReactNode;
}

function EasyLoadingLayer({ entry }: { entry: EasyLoadingOverlayEntry }) {
  useSyncExternalStore(entry.subscribe, entry.getVersion, entry.getVersion);
  const container = entry.builder();
  return (
    <div
      className="easy-loading"
      data-testid="easy-loading"
      data-state={container ? 'shown' : 'hidden'}
      // Above every route, dialog and sheet of the navigator; below the toast.
      style={{ position: 'fixed', inset: 0, zIndex: 1100, pointerEvents: 'none' }}
    >
      {container}
    </div>
  );
}

/**
 * Draws the navigator's output and, above it, the one loading overlay. The layer is portalled to
 * the document body so no stacking context inside the app frame can put a page above it.
 */
export function EasyLoadingHost({ children }: EasyLoadingHostProps) {
  const [overlayEntry] = useState(
    () => new EasyLoadingOverlayEntry(() => EasyLoading.instance._currentContainer),
  );

  useLayoutEffect(() => {
    const loading = EasyLoading.instance;
    loading._attachOverlayEntry(overlayEntry);
    return () => loading._detachOverlayEntry(overlayEntry);
  }, [overlayEntry]);

  return (
    <>
      <div className="easy-loading-host">{children ?? null}</div>
      {createPortal(<EasyLoadingLayer entry={overlayEntry} />, document.body)}
    </>
  );
}
