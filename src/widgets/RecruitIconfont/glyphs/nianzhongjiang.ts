// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M304 60h416a116 116 0 0 1 116 116v672a116 116 0 0 1-116 116h-416a116 116 0 0 1-116-116v-672a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v672a44 44 0 0 0 44 44h416a44 44 0 0 0 44-44v-672a44 44 0 0 0-44-44zm-60 174l288 192a36 36 0 0 1-40 60l-288-192a36 36 0 0 1 40-60zm248 192l288-192a36 36 0 0 1 40 60l-288 192a36 36 0 0 1-40-60z',
      '#333333',
    ],
    ['M424 560a88 88 0 1 1 176 0a88 88 0 1 1-176 0z', '#FBAA00'],
  ],
} satisfies IconAsset;
