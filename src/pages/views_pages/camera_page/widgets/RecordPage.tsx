import { useRef, useState } from 'react';
import { CaptureFiles, type CaptureResult } from '@/utils/CaptureFiles';
import { FormatUtils } from '@/utils/FormatUtils';
import { Logger } from '@/utils/Logger';
import { useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { CaptureFrame } from '@/widgets/camera_capture/CaptureFrame';
import { useCaptureCamera } from '@/widgets/camera_capture/useCaptureCamera';
import { StopRoundedIcon, VideoCameraIcon } from '@/widgets/material_icons/MaterialIcons';

/**
 * Records one video with the embedded camera (the microphone asked for here only), saves it as
 * `videos/<name>.mp4` under the temporary directory and closes with {type "Video", path, name}.
 */
export function RecordPage() {
  const camera = useCaptureCamera(true);
  const route = useRoute();
  const alive = useMounted();
  const [isRecording, setRecording] = useState(false);
  const stopping = useRef(false);

  const onStartRecord = async () => {
    const controller = camera.usable();
    if (!controller) return;
    // Shown before the start, so a start that fails leaves the stop icon and the next tap stops.
    setRecording(true);
    if (controller.isRecordingVideo) return;
    try {
      await controller.startVideoRecording();
    } catch (e) {
      Logger.error('recording did not start', e);
    }
  };

  const onStopRecord = async () => {
    const controller = camera.controller;
    // One result per recording: a second tap while it is saved does nothing.
    if (!controller || stopping.current) return;
    stopping.current = true;
    try {
      const name = FormatUtils.formatFileName('mp4');
      const recorded = await controller.stopVideoRecording();
      if (!alive()) return;
      setRecording(false);
      const path = await CaptureFiles.save('videos', name, recorded.blob);
      if (!alive()) return;
      const result: CaptureResult = { type: 'Video', path, name };
      route.close(result);
    } catch (e) {
      Logger.error('recording could not be saved', e);
      stopping.current = false;
      if (alive() && !controller.isRecordingVideo) setRecording(false);
    }
  };

  const onRecord = () => void (isRecording ? onStopRecord() : onStartRecord());

  return (
    <CaptureFrame
      camera={camera}
      testId="record-page"
      capture={
        isRecording
          ? { label: '停止录像', icon: <StopRoundedIcon size="calc(60 * var(--rpx))" />, onPress: onRecord }
          : { label: '录像', icon: <VideoCameraIcon size="calc(60 * var(--rpx))" />, onPress: onRecord }
      }
    />
  );
}
