import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import dayjs from 'dayjs';
import { Platform } from '@/utils/Platform';
import { Logger } from '@/utils/Logger';

/** The save service's answer: iOS callers read `isSuccess`; elsewhere any answer means saved. */
export interface GallerySaveAnswer {
  isSuccess: boolean;
  filePath?: string;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

function fileName(type: string): string {
  return `velmora_${dayjs().format('YYYYMMDD_HHmmss_SSS')}.${EXTENSIONS[type] ?? 'jpg'}`;
}

function toBase64(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(bytes);
  });
}

/** Puts pictures where the user keeps them: the photo folder on a phone, a download in a browser. */
export class GallerySaver {
  /**
   * Saves the picture and names the file itself. The bytes are stored as they came; `quality`
   * matters only to a store that re-encodes. Null (or, on iOS, `isSuccess` false) when nothing was saved.
   */
  static async saveImage(bytes: Blob, options: { quality: number }): Promise<GallerySaveAnswer | null> {
    void options.quality;
    const name = fileName(bytes.type);
    if (!Capacitor.isNativePlatform()) return GallerySaver.download(bytes, name);
    try {
      const written = await Filesystem.writeFile({
        path: `Velmora/${name}`,
        data: await toBase64(bytes),
        directory: Directory.Documents,
        recursive: true,
      });
      return { isSuccess: true, filePath: written.uri };
    } catch (e) {
      Logger.error('gallery: save failed', e);
      return Platform.isIOS ? { isSuccess: false } : null;
    }
  }

  private static download(bytes: Blob, name: string): GallerySaveAnswer {
    const href = URL.createObjectURL(bytes);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the bytes once the click is handled.
    setTimeout(() => URL.revokeObjectURL(href), 30_000);
    return { isSuccess: true, filePath: name };
  }
}
