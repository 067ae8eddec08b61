// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M260 464v432a36 36 0 0 1-72 0v-432a36 36 0 0 1 72 0zm-36 396h576a36 36 0 0 1 0 72h-576a36 36 0 0 1 0-72zm540 36v-432a36 36 0 0 1 72 0v432a36 36 0 0 1-72 0zm-368 0v-208a36 36 0 0 1 72 0v208a36 36 0 0 1-72 0zm36-244h160a36 36 0 0 1 0 72h-160a36 36 0 0 1 0-72zm196 36v208a36 36 0 0 1-72 0v-208a36 36 0 0 1 72 0z',
      '#333333',
    ],
    [
      'M512 128l384 320-768 0zm18-22l384 320a28 28 0 0 1-36 44l-384-320a28 28 0 0 1 36-44zm366 370h-768a28 28 0 0 1 0-56h768a28 28 0 0 1 0 56zm-786-50l384-320a28 28 0 0 1 36 44l-384 320a28 28 0 0 1-36-44z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
