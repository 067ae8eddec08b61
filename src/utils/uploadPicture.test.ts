/*
 * Runs `uploadPicture` with `FilesLoadUtils.upload` replaced by a spy, so no request leaves the
 * test and each case decides how the upload ends. The cases follow three results: the name handed
 * to the upload, the url or null given back, and the toasts shown on the way. Spies are put back
 * after each test, so every test sets up the ones it needs before calling.
 */
import { FileRef } from './FileRef';
import { FilesLoadUtils } from './FilesLoadUtils';
import { uploadPicture } from './uploadPicture';
import { HttpError } from './service/HttpError';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

const file = FileRef.fromBlob(new Blob(['x'], { type: 'image/jpeg' }), 'holiday.jpg');

describe('uploadPicture', () => {
  afterEach(() => vi.restoreAllMocks());

  // The pattern wants a date, a time, a space and a run of digits before ".png"; "holiday.jpg"
  // must not reach the stored name.
  it('sends a fresh ".png" name whatever the file is called and gives the url', async () => {
    const upload = vi.spyOn(FilesLoadUtils, 'upload').mockResolvedValue({ url: 'http://s/u/1.png' });
    await expect(uploadPicture(file)).resolves.toBe('http://s/u/1.png');
    expect(upload).toHaveBeenCalledWith(
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \d+\.png$/),
      file,
    );
  });

  // Each row holds a label, the error the upload rejects with and the exact toasts expected. Only
  // an `HttpError` keeps `uploadPicture` silent; any other error gets its own toast.
  it.each([
    ['a transport failure', new Error('Network Error'), ['上传失败']],
    // the upload has shown the service's words already: no second notice over them
    ['a refusal the upload has told', new HttpError('文件大小不能超过5MB', 201), []],
  ])('%s gives null, told once', async (_label, error, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(FilesLoadUtils, 'upload').mockRejectedValue(error);
    const toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
    await expect(uploadPicture(file)).resolves.toBeNull();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  // A function is called only after the upload has resolved, so its answer reflects that moment.
  // The url comes back in all five rows, whatever is told.
  it.each<[string, boolean | (() => boolean) | undefined, string[]]>([
    ['no option', undefined, []],
    ['told', true, ['上传成功']],
    ['not told', false, []],
    ['asked when the address arrived: yes', () => true, ['上传成功']],
    ['asked when the address arrived: the page has gone', () => false, []],
  ])('"上传成功" after an upload: %s', async (_label, tellSuccess, toasts) => {
    vi.spyOn(FilesLoadUtils, 'upload').mockResolvedValue({ url: 'http://s/u/2.png' });
    const toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
    await expect(uploadPicture(file, { tellSuccess })).resolves.toBe('http://s/u/2.png');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  // The rejected await jumps to the catch before `tellSuccess` is looked at, so the failure toast
  // is the only one.
  it('never says "上传成功" over a failed upload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(FilesLoadUtils, 'upload').mockRejectedValue(new Error('Network Error'));
    const toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
    await expect(uploadPicture(file, { tellSuccess: true })).resolves.toBeNull();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['上传失败']);
  });

  it('stores the picture under the name asked for', async () => {
    const upload = vi.spyOn(FilesLoadUtils, 'upload').mockResolvedValue({ url: 'http://s/u/3.png' });
    await expect(uploadPicture(file, { name: 'Demo_1.png' })).resolves.toBe('http://s/u/3.png');
    expect(upload).toHaveBeenCalledWith('Demo_1.png', file);
  });
});
