import { PhotographPage } from '@/widgets/camera_capture/PhotographPage';

/**
 * The images demo's own full-screen camera: the live picture, the shutter and the switch; closes
 * with the saved picture's {type "Image", path, name}, or nothing when left by back.
 */
export function CameraPage() {
  return <PhotographPage />;
}
