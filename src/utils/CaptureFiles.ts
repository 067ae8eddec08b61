import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileRef } from './FileRef';

/** What an in-app capture page closes with. */
export interface CaptureResult {
  type: 'Image' | 'Video';
  /** The saved file: the temporary directory, the capture folder and `name`. */
  path: string;
  name: string;
}

export type CaptureFolder = 'images' | 'videos';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function temporaryDirectory(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  return uri.replace(/\/+$/, '');
}

/** The path inside the temporary directory, or null for a path elsewhere. */
export function cacheRelative(path: string, tempDir: string): string | null {
  const prefix = `${tempDir}/`;
  if (!path.startsWith(prefix)) return null;
  const rest = path.slice(prefix.length);
  return rest === '' || rest.split('/').includes('..') ? null : rest;
}

/** Captures under the platform's temporary directory (IndexedDB in a browser). */
export class CaptureFiles {
  /** Writes the bytes unchanged as `folder/name` (folders made as needed) and gives the full path. */
  static async save(folder: CaptureFolder, name: string, blob: Blob): Promise<string> {
    const tempDir = await temporaryDirectory();
    await Filesystem.writeFile({
      path: `${folder}/${name}`,
      // The native bridge carries text only; the browser store keeps the bytes as they are.
      data: Capacitor.isNativePlatform() ? await base64Of(blob) : blob,
      directory: Directory.Cache,
      recursive: true,
    });
    return `${tempDir}/${folder}/${name}`;
  }

  /** The saved capture at `path`; fails when it is not one of ours or cannot be read. */
  static async read(path: string, type = ''): Promise<FileRef> {
    const name = path.split('/').pop() ?? 'file';
    if (Capacitor.isNativePlatform()) return FileRef.fromNativePath(path, name, type);
    const relative = cacheRelative(path, await temporaryDirectory());
    if (relative === null) throw new Error('not a saved capture');
    const { data } = await Filesystem.readFile({ path: relative, directory: Directory.Cache });
    const blob =
      data instanceof Blob ? data : await fetch(`data:${type};base64,${data}`).then((r) => r.blob());
    return FileRef.fromBlob(type && blob.type !== type ? new Blob([blob], { type }) : blob, name);
  }
}

/** What a capture page closed with: a result of the right form, or nothing. */
export function isCaptureResult(value: unknown): value is CaptureResult {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    (r.type === 'Image' || r.type === 'Video') && typeof r.path === 'string' && typeof r.name === 'string'
  );
}
