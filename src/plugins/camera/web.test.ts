/*
 * Checks that a controller counts as recording from the moment a start is asked for, and stops
 * counting when that start fails. A fake recorder and a fake media stream replace the browser's,
 * so each test decides when the start or error event fires while the start call is still pending.
 */
import { CameraWeb } from './web';

/** A recorder whose start event comes only when the test says so, as a real one's comes later. */
class SlowRecorder extends EventTarget {
  static last: SlowRecorder | null = null;
  static isTypeSupported = () => true;
  state: 'inactive' | 'recording' = 'inactive';
  constructor() {
    super();
    SlowRecorder.last = this;
  }
  start() {
    // Only the state changes here; the promise inside startVideoRecording stays pending until a
    // test dispatches an event.
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
  }
}

describe('the web camera recording', () => {
  beforeEach(() => {
    vi.stubGlobal('MediaRecorder', SlowRecorder);
    const stream = { getTracks: () => [] } as unknown as MediaStream;
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: () => Promise.resolve(stream) } });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  async function openController() {
    const controller = new CameraWeb().createController(
      { id: 'cam', label: 'back', lensDirection: 'back' },
      { resolutionPreset: 'high', enableAudio: true },
    );
    await controller.initialize();
    return controller;
  }

  it('is busy recording from the start asked, before the recorder says it has started', async () => {
    const controller = await openController();
    // Not awaited yet, since it would hang without the event. The call has already run up to its
    // own await, so the recorder exists and its listeners are attached.
    const starting = controller.startVideoRecording();
    // A camera switch tapped now must find the camera busy.
    expect(controller.isRecordingVideo).toBe(true);
    SlowRecorder.last!.dispatchEvent(new Event('start'));
    await starting;
    expect(controller.isRecordingVideo).toBe(true);
  });

  it('is not recording after a start that failed', async () => {
    const controller = await openController();
    const starting = controller.startVideoRecording();
    // A failed recorder is inactive again; set by hand because the fake ties no state to its
    // events.
    SlowRecorder.last!.state = 'inactive';
    SlowRecorder.last!.dispatchEvent(new Event('error'));
    await expect(starting).rejects.toThrow('recording failed');
    expect(controller.isRecordingVideo).toBe(false);
  });
});
