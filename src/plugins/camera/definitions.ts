/** Which way a camera looks, as far as the device tells. */
export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** The device's id of the camera; may be "" before the user granted the camera once. */
  id: string;
  label: string;
  lensDirection: LensDirection;
}

export type ResolutionPreset = 'low' | 'medium' | 'high';

export interface CameraControllerOptions {
  resolutionPreset: ResolutionPreset;
  /** Asks for the microphone too; only a controller that records needs it. */
  enableAudio: boolean;
}

/** One opened camera: its live stream, a still, a recording. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isRecordingVideo: boolean;
  /** The live picture for a preview element; null before initialisation and after release. */
  readonly stream: MediaStream | null;
  /** Opens the camera (and the microphone when asked for); fails when refused or missing. */
  initialize(): Promise<void>;
  /** A still of the current frame, as PNG. */
  takePicture(): Promise<CapturedFile>;
  startVideoRecording(): Promise<void>;
  /** Ends the recording and gives the whole video. */
  stopVideoRecording(): Promise<CapturedFile>;
  /** Stops every track; the controller cannot be used again. */
  dispose(): void;
}

/** A capture as it arrives from the camera: its bytes, which can be written where the caller wants. */
export interface CapturedFile {
  readonly blob: Blob;
  /** Media type of the bytes (e.g. "image/png", "video/webm"). */
  readonly mimeType: string;
}

export interface CameraPlugin {
  /** The device's cameras, in the order it lists them; [] when there is none. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
}
