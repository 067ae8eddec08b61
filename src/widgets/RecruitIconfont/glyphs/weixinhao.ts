// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M76 432a404 340 0 1 1 808 0a404 340 0 1 1-808 0zm72 0a332 268 0 1 0 664 0a332 268 0 1 0-664 0zm159 249l-48 176a36 36 0 0 1-70-18l48-176a36 36 0 0 1 70 18z',
      '#333333',
    ],
    [
      'M460 307l-32 256a28 28 0 0 1-56-6l32-256a28 28 0 0 1 56 6zm128 0l-32 256a28 28 0 0 1-56-6l32-256a28 28 0 0 1 56 6zm-236 33h272a28 28 0 0 1 0 56h-272a28 28 0 0 1 0-56zm-16 128h272a28 28 0 0 1 0 56h-272a28 28 0 0 1 0-56z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
