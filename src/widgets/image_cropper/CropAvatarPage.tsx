/*
 * Lets the user move, zoom and turn a picture behind a square frame, then hands the result to
 * whoever opened the page. The state here drives the cropper, which reports each change back along
 * with the selected pixels. Confirming passes those pixels and the rotation to cropImage, wraps
 * the PNG in a FileRef and closes the page with it.
 */
import { useCallback, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
// The page's security policy refuses style elements added at run time: the cropper's own styles
// come as a style sheet instead.
import 'react-easy-crop/react-easy-crop.css';
import { NavUtils } from '@/utils/NavUtils';
import { FileRef } from '@/utils/FileRef';
import { Logger } from '@/utils/Logger';
import { cropImage } from './cropImage';
import './CropAvatarPage.css';

export interface CropAvatarPageProps {
  source: FileRef;
}

const START: Point = { x: 0, y: 0 };

/** The square crop screen for avatars and logos; closes with the cropped PNG, or with nothing. */
export function CropAvatarPage({ source }: CropAvatarPageProps) {
  const [crop, setCrop] = useState<Point>(START);
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  // The cropper's first argument is in percentages; cropImage needs the second, in pixels of the
  // turned picture.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  // The remainder keeps the sign of its left side in JavaScript, so 360 is added to stay within 0
  // to 359: from 0, a turn of -90 gives 270.
  const turn = (by: number) => setRotation((r) => (((r + by) % 360) + 360) % 360);

  const reset = () => {
    setCrop(START);
    setZoom(1);
    setRotation(0);
  };

  const done = async () => {
    // The area stays null until the cropper first reports one, so there is nothing to cut before
    // that.
    if (!area || busy) return;
    setBusy(true);
    try {
      const png = await cropImage(source.url, area, rotation);
      // Drops just the last extension: "me.old.jpg" gives "me.old", while ".jpg" leaves nothing
      // and falls back to "avatar".
      const base = source.name.replace(/\.[^.]*$/, '') || 'avatar';
      NavUtils.close({ arguments: FileRef.fromBlob(png, `${base}.png`) });
    } catch (e) {
      Logger.error('crop failed', e);
      // Released on failure alone, so the user can retry; after success the confirm button stays
      // disabled while the page closes.
      setBusy(false);
    }
  };

  return (
    <div className="crop-avatar" data-testid="crop-avatar-page">
      <div className="crop-avatar__bar">
        <button type="button" aria-label="取消" onClick={() => NavUtils.close()}>
          ✕
        </button>
        <span className="crop-avatar__title">头像裁切</span>
        <button type="button" aria-label="完成" disabled={!area || busy} onClick={() => void done()}>
          ✓
        </button>
      </div>
      <div className="crop-avatar__stage">
        <Cropper
          image={source.url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={1}
          cropShape="rect"
          showGrid={false}
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={setRotation}
          onCropComplete={onCropComplete}
          classes={{ cropAreaClassName: 'crop-avatar__area' }}
          disableAutomaticStylesInjection
        />
      </div>
      <div className="crop-avatar__tools">
        <button type="button" onClick={() => turn(-90)}>
          ⟲ 逆时针旋转
        </button>
        <button type="button" onClick={() => turn(90)}>
          ⟳ 顺时针旋转
        </button>
        <button type="button" onClick={reset}>
          重置
        </button>
      </div>
    </div>
  );
}
