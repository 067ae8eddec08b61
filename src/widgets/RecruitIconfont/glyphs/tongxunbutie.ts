// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M304 188h288a116 116 0 0 1 116 116v544a116 116 0 0 1-116 116h-288a116 116 0 0 1-116-116v-544a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v544a44 44 0 0 0 44 44h288a44 44 0 0 0 44-44v-544a44 44 0 0 0-44-44zm80 536h128a36 36 0 0 1 0 72h-128a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M672 28a196 196 0 0 1 196 196a36 36 0 0 1-72 0a124 124 0 0 0-124-124a36 36 0 0 1 0-72zm0-144a340 340 0 0 1 340 340a36 36 0 0 1-72 0a268 268 0 0 0-268-268a36 36 0 0 1 0-72z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
