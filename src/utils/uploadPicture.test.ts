import { FileRef } from './FileRef';
import { FilesLoadUtils } from './FilesLoadUtils';
import { uploadPicture } from './uploadPicture';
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

  it('a failed or refused upload gives null after "上传失败"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(FilesLoadUtils, 'upload').mockRejectedValue(new Error('上传失败'));
    const toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
    await expect(uploadPicture(file)).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('上传失败');
  });
});
