/*
 * Renders the preview with a mocked route and a mocked capture reader, to check an unreadable file
 * and the two buttons. The object URL functions are replaced before each test, so a file that was
 * read has the fixed address `blob:shot`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CaptureFiles } from '@/utils/CaptureFiles';
import { FileRef } from '@/utils/FileRef';
import { PhotoPreviewViewPage } from './PhotoPreviewViewPage';

const closeRoute = vi.fn(() => true);
// `vi.mock` is hoisted above the imports. `closeRoute` can still be used in the factory because it
// is read only when `useRoute` is called during a render.
vi.mock('@/utils/NavUtils', () => ({
  useRoute: () => ({ close: closeRoute, isActive: () => true }),
}));
vi.mock('@/utils/CaptureFiles', () => ({ CaptureFiles: { read: vi.fn() } }));

describe('PhotoPreviewViewPage', () => {
  beforeEach(() => {
    closeRoute.mockClear();
    URL.createObjectURL = vi.fn(() => 'blob:shot');
    URL.revokeObjectURL = vi.fn();
  });

  it('a capture path that cannot be read leaves its page empty while the counter counts it', async () => {
    vi.mocked(CaptureFiles.read).mockRejectedValue(new Error('File does not exist.'));
    render(<PhotoPreviewViewPage imagesList={['/CACHE/images/gone.png']} path="/CACHE/images/gone.png" />);
    await waitFor(() => expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1'));
    const picture = document.querySelector('.photo-gallery img')!;
    expect(picture.getAttribute('src')).toBe('data:,');
    // The load error is fired by hand; the gallery's failure picture is then awaited.
    fireEvent.error(picture);
    expect(await screen.findByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });

  it.each([['关闭'], ['上传']])('"%s" only closes the preview', async (button) => {
    vi.mocked(CaptureFiles.read).mockResolvedValue(FileRef.fromBlob(new Blob(['png']), 'shot.png'));
    render(<PhotoPreviewViewPage imagesList={['/CACHE/images/shot.png']} path="/CACHE/images/shot.png" />);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // The empty argument list is part of the check: neither button passes a result to the route.
    expect(closeRoute).toHaveBeenCalledWith();
    expect(screen.queryByText('保存图片到相册')).toBeNull();
    expect(document.querySelector('.photo-gallery img')?.getAttribute('src')).toBe('blob:shot');
  });
});
