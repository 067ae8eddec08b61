// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M220 384a292 292 0 1 1 584 0a292 292 0 1 1-584 0zm72 0a220 220 0 1 0 440 0a220 220 0 1 0-440 0zm256 256v288a36 36 0 0 1-72 0v-288a36 36 0 0 1 72 0zm-164 124h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
