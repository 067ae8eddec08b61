/*
 * Shows the configured demo pictures, which open in the gallery, and runs one chain from the
 * button: choose a source, get a file, crop it, upload it, copy its address. A step that brings
 * nothing ends the chain without the success toast. The capture record travels beside the file
 * only for the in-app camera, because it decides the name of the upload.
 */
import { Clipboard } from '@capacitor/clipboard';
import { CaptureFiles, isCaptureResult, type CaptureResult } from '@/utils/CaptureFiles';
import type { FileRef } from '@/utils/FileRef';
import { ImageCropperUtils } from '@/utils/ImageCropperUtils';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { pressable } from '@/utils/pressable';
import { uploadPicture } from '@/utils/uploadPicture';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { CustomRouteGradient } from '@/widgets/cartoon_config/CustomRouteGradient';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { openGallery } from '@/widgets/photo_gallery/openGallery';
import { choosePictureSource, takePicture } from '@/widgets/picture_source/pickPicture';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

import { CameraPage } from './widgets/CameraPage';
import { isPicture, uploadName } from './imageFlow';
import './ImagesPage.css';

/** The images demo's camera: its saved picture, or null when left without one. */
function fromInAppCamera(): Promise<{ capture: CaptureResult; file: FileRef } | null> {
  // Settles from the camera page's `backEvent` and does not reject: leaving without a capture and
  // a saved file that can't be read both give null, so the caller has one empty case to handle.
  return new Promise((resolve) => {
    NavUtils.widgetTo(CustomRouteGradient(<CameraPage />, { name: '/ImagesCameraPage' }), {
      backEvent: (result) => {
        if (!isCaptureResult(result)) {
          resolve(null);
          return;
        }
        // The camera page closes with a path only; the cropper needs the file itself, so it is
        // read here before the promise resolves.
        CaptureFiles.read(result.path, 'image/png').then(
          (file) => resolve({ capture: result, file }),
          (e: unknown) => {
            Logger.error('capture unreadable', e);
            resolve(null);
          },
        );
      },
    });
  });
}

/** Network pictures in the gallery; a picture from three sources, cropped square and uploaded. */
export function ImagesPage() {
  const alive = useMounted();
  const pictures = AppConfig.demoPictures;

  const onCrop = usePendingAction(async () => {
    const source = await choosePictureSource({ embeddedCamera: true });
    // The page may have been left while the choice was open; nothing more is opened then.
    if (!source || !alive()) return;
    // Stays null for every source but the embedded camera, and `uploadName` then makes a fresh
    // name.
    let capture: CaptureResult | null = null;
    let taken: FileRef | null;
    if (source === 'embedded') {
      const shot = await fromInAppCamera();
      capture = shot?.capture ?? null;
      taken = shot?.file ?? null;
    } else {
      taken = await takePicture(source);
    }
    // The cropper is a page: it opens only over this one.
    if (!taken || !isPicture(taken) || !alive()) return;
    // A crop that throws is logged and turned into null, so it ends the chain just as an empty
    // result does.
    const cropped = await ImageCropperUtils.showCropAvatarPlugin(taken).catch((e: unknown) => {
      Logger.error('crop failed', e);
      return null;
    });
    if (!cropped) return;
    // The upload shows "正在上传" and says why it failed, a lost connection too.
    const url = await uploadPicture(cropped, { name: uploadName(capture) });
    if (url === null) return;
    try {
      // `alive` is not asked again after the crop: the address is copied and the toast shown even
      // if the page was closed during the upload.
      await Clipboard.write({ string: url });
    } catch (e) {
      // The toast says the address was copied, so a failed write has to return before it.
      Logger.error('clipboard write failed', e);
      return;
    }
    ToastCustom.show('已上传，上传路径已复制到剪切板！');
  });

  return (
    <div className="images-page" data-testid="images-page">
      <PublicNavBarComp title="图片预览/裁切" theme="light" isDivider={false} />
      <img
        className="images-page__large"
        src={pictures[0]}
        alt=""
        data-testid="images-large"
        {...pressable(() => openGallery(pictures.slice(0, 1), 0, pictures[0]))}
      />
      <div className="images-page__strip">
        {pictures.map((src, i) => (
          <img
            key={i}
            className="images-page__thumb"
            src={src}
            alt=""
            data-testid="images-thumb"
            {...pressable(() => openGallery(pictures, i, src))}
          />
        ))}
      </div>
      <div className="images-page__button">
        <PublicButtonComp label="裁切图片" onTap={onCrop} />
      </div>
    </div>
  );
}
