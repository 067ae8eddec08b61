import { useRef, useState } from 'react';
import { useOnOpen } from '@/utils/useOnOpen';
import { EmbeddedCamera, type CameraController, type CameraDescription } from '@/plugins/camera';
import { Logger } from '@/utils/Logger';
import { useMounted } from '@/utils/useMounted';
import { EasyLoading } from '@/widgets/easy_loading/src/EasyLoading';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

/** The other camera a switch opens: the second when the first is in use, else the first. */
export function switchTarget(cameras: CameraDescription[], current: CameraDescription | undefined) {
  if (cameras.length < 2 || !current) return null;
  return current.id === cameras[0].id ? cameras[1] : cameras[0];
}

/**
 * The camera of a capture page: the first camera opened when the page opens ("摄像头加载中……"), a
 * switch to the other one, and every track stopped when the page goes. `enableAudio` only for a
 * page that records.
 */
export function useCaptureCamera(enableAudio: boolean) {
  const alive = useMounted();
  const [cameras, setCameras] = useState<CameraDescription[]>([]);
  const [controller, setController] = useState<CameraController | null>(null);
  const [isCameraReady, setCameraReady] = useState(false);
  const current = useRef<CameraController | null>(null);
  const pending = useRef<CameraController | null>(null);
  const [switching, setSwitching] = useState(false);

  const open = (camera: CameraDescription) =>
    EmbeddedCamera.createController(camera, { resolutionPreset: 'high', enableAudio });

  useOnOpen(() => {
    const initCamera = async () => {
      void EasyLoading.show({ status: '摄像头加载中……' });
      let found: CameraDescription[] = [];
      try {
        found = await EmbeddedCamera.availableCameras();
      } catch (e) {
        Logger.error('cameras could not be listed', e);
      }
      if (!alive()) return;
      setCameras(found);
      if (found.length === 0) {
        void EasyLoading.dismiss();
        ToastCustom.show('未检测到摄像头！');
        return;
      }
      const first = open(found[0]);
      current.current = first;
      try {
        await first.initialize();
      } catch (e) {
        // Refused or busy: the page stays without a picture, as it says nothing else.
        Logger.debug('camera could not be opened', e);
        if (alive()) void EasyLoading.dismiss();
        return;
      }
      if (!alive()) return;
      setController(first);
      setCameraReady(true);
      void EasyLoading.dismiss();
    };
    void initCamera();
    return () => {
      void EasyLoading.dismiss();
      current.current?.dispose();
      pending.current?.dispose();
      current.current = pending.current = null;
    };
  });

  /** Opens the other camera; the previous picture stays until the new one is ready, then stops. */
  const onChange = async () => {
    const previous = current.current;
    const next = switchTarget(cameras, previous?.description);
    if (!next || !previous || pending.current || previous.isRecordingVideo) return;
    const replacement = open(next);
    pending.current = replacement;
    setSwitching(true);
    try {
      await replacement.initialize();
    } catch (e) {
      Logger.debug('camera could not be opened', e);
      replacement.dispose();
      if (pending.current === replacement) pending.current = null;
      if (alive()) setSwitching(false);
      return;
    }
    if (!alive() || pending.current !== replacement) return;
    pending.current = null;
    current.current = replacement;
    previous.dispose();
    setController(replacement);
    setSwitching(false);
  };

  return {
    cameras,
    controller,
    isCameraReady,
    /** A controller ready for a capture: none while a switch is opening the other camera. */
    usable: () => (switching ? null : current.current?.isInitialized ? current.current : null),
    onChange,
  };
}
