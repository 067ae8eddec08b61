import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { FileInputPicker } from './FileInputPicker';
import { FileRef } from './FileRef';
import { Logger } from './Logger';
import { Platform } from './Platform';

/** Pictures only, or any file. */
export type PickFileType = 'any' | 'image';

/** A picked file: `path` refers to the file (there are no local paths in a browser), `name` is its name. */
export interface PickedFile {
  path: FileRef;
  name: string;
}

const isCancel = (e: unknown) => e instanceof Error && /cancel/i.test(e.message);

async function pickNativePicture(): Promise<PickedFile | null> {
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    const path = photo.path ?? photo.webPath;
    if (!path) return null;
    const name = path.split('/').pop() || `picture.${photo.format}`;
    return { path: FileRef.fromNativePath(path, name, `image/${photo.format}`), name };
  } catch (e) {
    if (isCancel(e)) return null;
    throw e;
  }
}

export class FilesUtils {
  /** Opens the system picker for one file; the callback runs only when a file was chosen. */
  static open(
    callback: (file: PickedFile) => void,
    options: { fileType?: PickFileType } = {},
  ): Promise<void> {
    const fileType = options.fileType ?? 'any';
    const picked: Promise<PickedFile | null> =
      Platform.isNative && fileType === 'image'
        ? pickNativePicture()
        : FileInputPicker.pick({ accept: fileType === 'image' ? 'image/*' : '' }).then((file) =>
            file ? { path: FileRef.fromBlob(file, file.name), name: file.name } : null,
          );
    return picked.then(
      (file) => {
        if (file) callback(file);
      },
      (e: unknown) => Logger.error('file picker failed', e),
    );
  }
}
