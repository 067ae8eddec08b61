// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M288 60h448a100 100 0 0 1 100 100v704a100 100 0 0 1-100 100h-448a100 100 0 0 1-100-100v-704a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v704a28 28 0 0 0 28 28h448a28 28 0 0 0 28-28v-704a28 28 0 0 0-28-28zm64 120h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72zm0 160h224a36 36 0 0 1 0 72h-224a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M468 704a140 140 0 1 1 280 0a140 140 0 1 1-280 0zm72 0a68 68 0 1 0 136 0a68 68 0 1 0-136 0z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
