import { CameraSysUtils } from '@/utils/CameraSysUtils';
import type { FileRef } from '@/utils/FileRef';
import { FilesUtils } from '@/utils/FilesUtils';
import { Logger } from '@/utils/Logger';
import { showSourceSheet, type SourceRow } from './SourceSheet';

export type PictureSource = 'embedded' | 'camera' | 'album';

function fromAlbum(): Promise<FileRef | null> {
  return new Promise((resolve) => {
    // The callback runs only for a pick, before the returned promise settles.
    void FilesUtils.open((file) => resolve(file.path), { fileType: 'image' }).then(() => resolve(null));
  });
}

function fromCamera(): Promise<FileRef | null> {
  return CameraSysUtils.photograph().catch((e: unknown) => {
    Logger.error('camera failed', e);
    return null;
  });
}

/** The system camera or the album; null when left without a picture. */
export function takePicture(source: 'camera' | 'album'): Promise<FileRef | null> {
  return source === 'camera' ? fromCamera() : fromAlbum();
}

/**
 * Asks where a picture comes from: "拍照" / "从相册中获取" / "取消", or with `embeddedCamera` the
 * in-app camera first and the system camera named as such. Every row closes the sheet first; null
 * when the sheet was left.
 */
export async function choosePictureSource(
  options: { embeddedCamera?: boolean } = {},
): Promise<PictureSource | null> {
  const rows: SourceRow<PictureSource>[] = options.embeddedCamera
    ? [
        { key: 'embedded', label: '拍照（App嵌入式相机，不建议使用）' },
        { key: 'camera', label: '拍照(系统默认相机)' },
        { key: 'album', label: '从相册中获取' },
      ]
    : [
        { key: 'camera', label: '拍照' },
        { key: 'album', label: '从相册中获取' },
      ];
  let chosen: PictureSource | null = null;
  await showSourceSheet(
    rows,
    (key, sheet) => {
      chosen = key;
      sheet.close();
    },
    { tall: options.embeddedCamera },
  );
  return chosen as PictureSource | null;
}

/** A picture and where it came from. */
export interface PickedPicture {
  file: FileRef;
  source: 'camera' | 'album';
}

/** As `pickPicture`, with the source, for a page whose notices depend on it. */
export async function pickPictureFrom(): Promise<PickedPicture | null> {
  const source = await choosePictureSource();
  if (source !== 'camera' && source !== 'album') return null;
  const file = await takePicture(source);
  return file ? { file, source } : null;
}

/**
 * Asks where a picture comes from, then takes it with the camera or picks it from the album; null
 * when the sheet, the camera or the picker is left without a picture.
 */
export async function pickPicture(): Promise<FileRef | null> {
  return (await pickPictureFrom())?.file ?? null;
}
