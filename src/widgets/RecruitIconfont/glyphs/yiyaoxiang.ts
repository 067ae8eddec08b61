// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M208 252h608a116 116 0 0 1 116 116v400a116 116 0 0 1-116 116h-608a116 116 0 0 1-116-116v-400a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v400a44 44 0 0 0 44 44h608a44 44 0 0 0 44-44v-400a44 44 0 0 0-44-44zm140-36v-112a36 36 0 0 1 72 0v112a36 36 0 0 1-72 0zm36-148h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72zm292 36v112a36 36 0 0 1-72 0v-112a36 36 0 0 1 72 0z',
      '#333333',
    ],
    [
      'M548 448v240a36 36 0 0 1-72 0v-240a36 36 0 0 1 72 0zm-156 84h240a36 36 0 0 1 0 72h-240a36 36 0 0 1 0-72z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
