/*
 * Feeds a controller's live stream to a video element for as long as that controller is shown.
 */
import { useEffect, useRef } from 'react';
import type { CameraController } from '@/plugins/camera';

/** The live picture of a camera, filling its box. */
export function CameraPreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.srcObject = controller.stream;
    void el.play().catch(() => undefined);
    return () => {
      // This only detaches the element; the stream's tracks keep running until whoever owns the
      // controller stops them.
      el.srcObject = null;
    };
  }, [controller]);
  return (
    <video
      ref={video}
      className="capture-frame__preview"
      data-testid="camera-preview"
      muted
      playsInline
      autoPlay
    />
  );
}
