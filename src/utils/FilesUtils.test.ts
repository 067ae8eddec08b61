import { Camera } from '@capacitor/camera';
import { CameraSysUtils } from './CameraSysUtils';
import { FilesUtils, type PickedFile } from './FilesUtils';
import { Platform } from './Platform';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}));

/** Answers the next system picker: with a file, or by closing it. */
function answerPicker(file: File | null) {
  const seen: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this);
    if (file) {
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('FilesUtils.open', () => {
  it.each([
    ['image', 'image/*'],
    ['any', ''],
  ] as const)('with fileType %s hands over the chosen file', async (fileType, accept) => {
    const inputs = answerPicker(new File(['x'], '简历.pdf', { type: 'application/pdf' }));
    const picked: PickedFile[] = [];
    await FilesUtils.open((f) => picked.push(f), { fileType });
    expect(inputs[0].accept).toBe(accept);
    expect(picked).toHaveLength(1);
    expect(picked[0].name).toBe('简历.pdf');
    expect(await (await picked[0].path.blob()).text()).toBe('x');
    expect(inputs[0].isConnected).toBe(false);
  });

  it('does nothing when the picker is closed', async () => {
    answerPicker(null);
    const callback = vi.fn();
    await FilesUtils.open(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('CameraSysUtils', () => {
  it('a cancelled photo is null; other camera failures fail', async () => {
    vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(true);
    vi.mocked(Camera.getPhoto).mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(CameraSysUtils.photograph()).resolves.toBeNull();
    vi.mocked(Camera.getPhoto).mockRejectedValueOnce(new Error('User denied access to camera'));
    await expect(CameraSysUtils.photograph()).rejects.toThrow('denied');
  });

  it('in a browser a photo comes from the camera input, or null when closed', async () => {
    vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(false);
    const inputs = answerPicker(null);
    await expect(CameraSysUtils.photograph()).resolves.toBeNull();
    expect(inputs[0].accept).toBe('image/*');
    answerPicker(new File(['x'], 'IMG_1.png', { type: 'image/png' }));
    await expect(CameraSysUtils.photograph()).resolves.toMatchObject({
      name: 'photo.png',
      type: 'image/png',
    });
  });

  it('a video comes from the camera input, or null when closed', async () => {
    const inputs = answerPicker(null);
    await expect(CameraSysUtils.record()).resolves.toBeNull();
    expect(inputs[0].accept).toBe('video/*');
    expect(inputs[0].getAttribute('capture')).toBe('environment');
  });
});
