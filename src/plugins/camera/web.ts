import type {
  CameraController,
  CameraControllerOptions,
  CameraDescription,
  CameraPlugin,
  CapturedFile,
  LensDirection,
  ResolutionPreset,
} from './definitions';

const PRESET_SIZE: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 640, height: 480 },
  high: { width: 1280, height: 720 },
};

/** Containers this browser records, best first: MP4 keeps its length; WebM in one piece does too. */
const RECORDING_TYPES = [
  'video/mp4',
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
];

export function lensOf(label: string): LensDirection {
  if (/front|user|前/i.test(label)) return 'front';
  if (/back|rear|environment|后/i.test(label)) return 'back';
  return 'external';
}

function describe(devices: MediaDeviceInfo[]): CameraDescription[] {
  return devices
    .filter((d) => d.kind === 'videoinput')
    .map((d) => ({ id: d.deviceId, label: d.label, lensDirection: lensOf(d.label) }));
}

function stopAll(stream: MediaStream | null): void {
  stream?.getTracks().forEach((t) => t.stop());
}

class WebCameraController implements CameraController {
  stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private recordingStarted = 0;
  private disposed = false;
  /** Our own element playing the stream, so a still can be drawn whatever the page shows. */
  private frameSource: HTMLVideoElement | null = null;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraControllerOptions,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== null && !this.disposed;
  }

  get isRecordingVideo(): boolean {
    return this.recorder?.state === 'recording';
  }

  async initialize(): Promise<void> {
    const size = PRESET_SIZE[this.options.resolutionPreset];
    const video: MediaTrackConstraints = {
      width: { ideal: size.width },
      height: { ideal: size.height },
      ...(this.description.id ? { deviceId: { exact: this.description.id } } : {}),
    };
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio: this.options.enableAudio });
    if (this.disposed) {
      // Released while the user was still being asked: free the camera at once.
      stopAll(stream);
      throw new Error('camera released');
    }
    const element = document.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.srcObject = stream;
    await element.play().catch(() => undefined);
    this.frameSource = element;
    this.stream = stream;
  }

  async takePicture(): Promise<CapturedFile> {
    const source = this.frameSource;
    if (!this.isInitialized || !source) throw new Error('camera not initialised');
    if (source.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await new Promise<void>((resolve) =>
        source.addEventListener('loadeddata', () => resolve(), { once: true }),
      );
    }
    const canvas = document.createElement('canvas');
    canvas.width = source.videoWidth;
    canvas.height = source.videoHeight;
    canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('picture could not be encoded');
    return { blob, mimeType: 'image/png' };
  }

  async startVideoRecording(): Promise<void> {
    if (!this.stream || this.disposed) throw new Error('camera not initialised');
    if (this.isRecordingVideo) return;
    const mimeType = RECORDING_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
    const recorder = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined);
    const started = new Promise<void>((resolve, reject) => {
      recorder.addEventListener('start', () => resolve(), { once: true });
      recorder.addEventListener('error', () => reject(new Error('recording failed')), { once: true });
    });
    // No timeslice: the video arrives in one piece, so its container states a finite length.
    recorder.start();
    // Recording from the call on, not from the start event: a camera switch tapped meanwhile must
    // already find the camera busy.
    this.recorder = recorder;
    this.recordingStarted = performance.now();
    try {
      await started;
    } catch (e) {
      if (this.recorder === recorder) this.recorder = null;
      throw e;
    }
  }

  async stopVideoRecording(): Promise<CapturedFile> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') throw new Error('not recording');
    const parts: Blob[] = [];
    const stopped = new Promise<void>((resolve) => {
      recorder.addEventListener('dataavailable', (e) => parts.push(e.data));
      recorder.addEventListener('stop', () => resolve(), { once: true });
    });
    recorder.stop();
    await stopped;
    this.recorder = null;
    const mimeType = (recorder.mimeType || 'video/webm').split(';')[0];
    let blob = new Blob(parts, { type: mimeType });
    if (mimeType === 'video/webm') {
      // Some browsers leave the length out of WebM even in one piece; write it in when missing.
      const { default: fixWebmDuration } = await import('fix-webm-duration');
      blob = await fixWebmDuration(blob, performance.now() - this.recordingStarted, { logger: false });
    }
    return { blob, mimeType };
  }

  dispose(): void {
    this.disposed = true;
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    stopAll(this.stream);
    this.stream = null;
    if (this.frameSource) this.frameSource.srcObject = null;
    this.frameSource = null;
  }
}

export class CameraWeb implements CameraPlugin {
  async availableCameras(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    let cameras = describe(await navigator.mediaDevices.enumerateDevices());
    if (cameras.length > 0 && cameras.some((c) => c.id === '')) {
      // Before the first grant the browser hides ids and labels: ask once, then list again.
      try {
        stopAll(await navigator.mediaDevices.getUserMedia({ video: true }));
        cameras = describe(await navigator.mediaDevices.enumerateDevices());
      } catch {
        // Refused: keep the anonymous list; opening the first camera will fail the same way.
      }
    }
    return cameras;
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    return new WebCameraController(camera, options);
  }
}
