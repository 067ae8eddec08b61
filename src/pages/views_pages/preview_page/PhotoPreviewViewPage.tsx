import { useState } from 'react';
import { useOnOpen } from '@/utils/useOnOpen';
import { CaptureFiles } from '@/utils/CaptureFiles';
import { FileRef } from '@/utils/FileRef';
import { Logger } from '@/utils/Logger';
import { useMounted } from '@/utils/useMounted';
import { PhotoGalleryViewPage } from '@/widgets/photo_gallery/PhotoGalleryViewPage';

/** A picture to preview: the path of a saved capture, or a file the system camera handed over. */
export type PreviewPicture = string | FileRef;

/** Decodes as no picture, so the gallery shows its empty page for a file that cannot be read. */
const UNREADABLE = 'data:,';

/**
 * Pictures just taken, full screen: the gallery with its counter, the close button at the right and
 * the cloud button at the left (both only close).
 */
export function PhotoPreviewViewPage({ imagesList, path }: { imagesList: PreviewPicture[]; path: string }) {
  const alive = useMounted();
  const [addresses, setAddresses] = useState<string[] | null>(null);

  useOnOpen(() => {
    const files: FileRef[] = [];
    void Promise.all(
      imagesList.map(async (entry) => {
        try {
          const file = entry instanceof FileRef ? entry : await CaptureFiles.read(entry, 'image/png');
          files.push(file);
          return file.url;
        } catch (e) {
          Logger.debug('preview picture unreadable', e);
          return UNREADABLE;
        }
      }),
    ).then((urls) => {
      if (alive()) setAddresses(urls);
    });
    return () => files.forEach((f) => f.release());
  });

  if (!addresses) return <div className="photo-gallery" data-testid="photo-preview-loading" />;
  return <PhotoGalleryViewPage imgs={addresses} index={0} heroTag={path} uploadButton />;
}
