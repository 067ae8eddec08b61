import { CameraSysUtils } from '@/utils/CameraSysUtils';
import type { FileRef } from '@/utils/FileRef';
import { FilesUtils } from '@/utils/FilesUtils';
import { Logger } from '@/utils/Logger';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import './PictureSourceSheet.css';

type Source = 'camera' | 'album';

/** "拍照" / "从相册中获取" / "取消": where a picture comes from. Every entry closes the sheet first. */
function PictureSourceSheet({ onPick }: { onPick: (source: Source | null) => void }) {
  return (
    <div className="picture-source-sheet">
      <div className="picture-source-sheet__group">
        <button type="button" onClick={() => onPick('camera')}>
          拍照
        </button>
        <button type="button" onClick={() => onPick('album')}>
          从相册中获取
        </button>
      </div>
      <button type="button" className="picture-source-sheet__cancel" onClick={() => onPick(null)}>
        取消
      </button>
    </div>
  );
}

function fromAlbum(): Promise<FileRef | null> {
  return new Promise((resolve) => {
    // The callback runs only for a pick, before the returned promise settles.
    void FilesUtils.open((file) => resolve(file.path), { fileType: 'image' }).then(() => resolve(null));
  });
}

function fromCamera(): Promise<FileRef | null> {
  return CameraSysUtils.photograph().catch((e: unknown) => {
    Logger.error('camera failed', e);
    return null;
  });
}

/**
 * Asks where a picture comes from, then takes it with the camera or picks it from the album; null
 * when the sheet, the camera or the picker is left without a picture.
 */
export async function pickPicture(): Promise<FileRef | null> {
  let chosen: Source | null = null;
  const sheet = appNavigator.showBottomSheet({
    name: 'PictureSourceSheet',
    transparentBackground: true,
    builder: () => (
      <PictureSourceSheet
        onPick={(source) => {
          chosen = source;
          sheet.close();
        }}
      />
    ),
  });
  await sheet;
  const source = chosen as Source | null;
  if (source === 'camera') return fromCamera();
  if (source === 'album') return fromAlbum();
  return null;
}
