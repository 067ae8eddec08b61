import { useRef } from 'react';
import { CaptureFiles, type CaptureResult } from '@/utils/CaptureFiles';
import { FormatUtils } from '@/utils/FormatUtils';
import { Logger } from '@/utils/Logger';
import { useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { PhotoCameraIcon } from '@/widgets/material_icons/MaterialIcons';
import { CaptureFrame } from './CaptureFrame';
import { useCaptureCamera } from './useCaptureCamera';

/**
 * Takes one photo with the embedded camera, saves it as `images/<name>.png` under the temporary
 * directory and closes with {type "Image", path, name}; back closes with nothing.
 */
export function PhotographPage() {
  const camera = useCaptureCamera(false);
  const route = useRoute();
  const alive = useMounted();
  const busy = useRef(false);

  const onPhotograph = async () => {
    const controller = camera.usable();
    // One shot per page: a second tap while the first is saved gives no second result.
    if (!controller || busy.current) return;
    busy.current = true;
    try {
      const name = FormatUtils.formatFileName('png');
      const picture = await controller.takePicture();
      if (!alive()) return;
      const path = await CaptureFiles.save('images', name, picture.blob);
      if (!alive()) return;
      const result: CaptureResult = { type: 'Image', path, name };
      route.close(result);
    } catch (e) {
      Logger.error('photo failed', e);
      busy.current = false;
    }
  };

  return (
    <CaptureFrame
      camera={camera}
      testId="photograph-page"
      capture={{
        label: '拍照',
        icon: <PhotoCameraIcon size="calc(60 * var(--rpx))" />,
        onPress: () => void onPhotograph(),
      }}
    />
  );
}
