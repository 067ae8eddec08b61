import { FileRef } from './FileRef';
import { FilesLoadUtils } from './FilesLoadUtils';
import { uploadPicture } from './uploadPicture';
import { HttpError } from './service/HttpError';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

const file = FileRef.fromBlob(new Blob(['x'], { type: 'image/jpeg' }), 'holiday.jpg');

describe('uploadPicture', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends a fresh ".png" name whatever the file is called and gives the url', async () => {
    const upload = vi.spyOn(FilesLoadUtils, 'upload').mockResolvedValue({ url: 'http://s/u/1.png' });
    await expect(uploadPicture(file)).resolves.toBe('http://s/u/1.png');
    expect(upload).toHaveBeenCalledWith(
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \d+\.png$/),
      file,
    );
  });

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
});
