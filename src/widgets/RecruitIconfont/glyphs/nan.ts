// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M140 592a292 292 0 1 1 584 0a292 292 0 1 1-584 0zm72 0a220 220 0 1 0 440 0a220 220 0 1 0-440 0zm377-207l250-250a36 36 0 0 1 50 50l-250 250a36 36 0 0 1-50-50zm67-261h208a36 36 0 0 1 0 72h-208a36 36 0 0 1 0-72zm244 36v208a36 36 0 0 1-72 0v-208a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
