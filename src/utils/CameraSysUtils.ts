import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { FileInputPicker } from './FileInputPicker';
import { FileRef } from './FileRef';
import { Platform } from './Platform';

const isCancel = (e: unknown) => e instanceof Error && /cancel/i.test(e.message);

export class CameraSysUtils {
  /** One photo from the camera, or null when the user backs out. */
  static async photograph(): Promise<FileRef | null> {
    if (!Platform.isNative) {
      // In a browser: the device's own camera through a file input, which also tells a cancel (the
      // camera plugin's own input never settles when the chooser is closed empty).
      const file = await FileInputPicker.pick({ accept: 'image/*', capture: 'environment' });
      if (!file) return null;
      const format = file.type.startsWith('image/') ? file.type.slice(6) : 'png';
      return FileRef.fromBlob(file, `photo.${format === 'jpeg' ? 'jpg' : format}`);
    }
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
        correctOrientation: true,
        // In a browser: the device's own camera through a file input, not a web camera overlay.
        webUseInput: true,
      });
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
    const type = `image/${photo.format}`;
    const name = `photo.${photo.format === 'jpeg' ? 'jpg' : photo.format}`;
    if (photo.path) return FileRef.fromNativePath(photo.path, name, type);
    if (!photo.webPath) return null;
    // The browser's address of the taken picture lives only as long as we hold it; keep the bytes.
    const blob = await fetch(photo.webPath).then((r) => r.blob());
    URL.revokeObjectURL(photo.webPath);
    return FileRef.fromBlob(blob, name);
  }

  /** One video from the camera, or null when the user backs out. */
  static async record(): Promise<FileRef | null> {
    const file = await FileInputPicker.pick({ accept: 'video/*', capture: 'environment' });
    return file ? FileRef.fromBlob(file, file.name) : null;
  }
}
