import type { ReactNode } from 'react';
import { FlipCameraIcon } from '@/widgets/material_icons/MaterialIcons';
import { CameraPreview } from './CameraPreview';
import type { useCaptureCamera } from './useCaptureCamera';
import './CaptureFrame.css';

/**
 * A capture page's screen: the live picture over the whole page (once the camera is ready) and a
 * footer of two round buttons, the capture button and the camera switch.
 */
export function CaptureFrame({
  camera,
  capture,
  testId,
}: {
  camera: ReturnType<typeof useCaptureCamera>;
  capture: { label: string; icon: ReactNode; onPress: () => void };
  testId: string;
}) {
  return (
    <div className="capture-frame" data-testid={testId}>
      <div className="capture-frame__body">
        {camera.isCameraReady && camera.controller && <CameraPreview controller={camera.controller} />}
      </div>
      <div className="capture-frame__footer">
        <button
          type="button"
          className="capture-frame__button"
          aria-label={capture.label}
          onClick={capture.onPress}
        >
          {capture.icon}
        </button>
        <button
          type="button"
          className="capture-frame__button"
          aria-label="切换摄像头"
          onClick={() => void camera.onChange()}
        >
          <FlipCameraIcon size="calc(60 * var(--rpx))" />
        </button>
      </div>
    </div>
  );
}
