import { createElement } from 'react';
import { appNavigator } from './navigator/AppNavigator';
import { CustomRouteGradient } from '../widgets/cartoon_config/CustomRouteGradient';
import { FileRef } from './FileRef';

export class ImageCropperUtils {
  /** Square crop of a picture (PNG out); null when the user backs out. */
  static async showCropAvatarPlugin(file: FileRef): Promise<FileRef | null> {
    // The cropper is only needed here, so it loads on first use.
    const { CropAvatarPage } = await import('../widgets/image_cropper/CropAvatarPage');
    const result = await appNavigator.push(
      CustomRouteGradient(createElement(CropAvatarPage, { source: file }), { name: '/CropAvatarPage' }),
    );
    return result instanceof FileRef ? result : null;
  }
}
