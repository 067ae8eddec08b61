// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M312 296a200 200 0 1 1 400 0a200 200 0 1 1-400 0zm200 640h-408a408 408 0 0 1 816 0zm-376-40h752a32 32 0 0 1 32 32v0a32 32 0 0 1-32 32h-752a32 32 0 0 1-32-32v0a32 32 0 0 1 32-32z',
      '#F2C11E',
    ],
  ],
} satisfies IconAsset;
