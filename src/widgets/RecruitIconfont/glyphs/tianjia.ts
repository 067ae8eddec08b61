// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M96 512a416 416 0 1 1 832 0a416 416 0 1 1-832 0zm376-40l-168 0 0 80 168 0 0 168 80 0 0-168 168 0 0-80-168 0 0-168-80 0z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
