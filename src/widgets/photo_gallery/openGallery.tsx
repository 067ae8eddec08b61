import { NavUtils } from '@/utils/NavUtils';
import { Logger } from '@/utils/Logger';
import { CustomRouteGradient } from '@/widgets/cartoon_config/CustomRouteGradient';

/**
 * Opens the photo gallery over the page at `pictures[index]`, fading in. The gallery's code loads
 * with the first picture opened, not with the page.
 */
export function openGallery(pictures: string[], index = 0, heroTag = pictures[index] ?? ''): void {
  if (pictures.length === 0) return;
  import('./PhotoGalleryViewPage').then(
    ({ PhotoGalleryViewPage }) =>
      NavUtils.widgetTo(
        CustomRouteGradient(
          <PhotoGalleryViewPage controller={null} imgs={pictures} index={index} heroTag={heroTag} />,
        ),
      ),
    (e: unknown) => Logger.error('gallery failed to load', e),
  );
}
