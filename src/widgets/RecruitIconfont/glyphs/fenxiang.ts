// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M416 324h-224a36 36 0 0 1 0-72h224a36 36 0 0 1 0 72zm-188-36v576a36 36 0 0 1-72 0v-576a36 36 0 0 1 72 0zm-36 540h608a36 36 0 0 1 0 72h-608a36 36 0 0 1 0-72zm572 36v-224a36 36 0 0 1 72 0v224a36 36 0 0 1-72 0z',
      '#333333',
    ],
    [
      'M412 672v-80a36 36 0 0 1 72 0v80a36 36 0 0 1-72 0zm8-102l112-144a36 36 0 0 1 56 44l-112 144a36 36 0 0 1-56-44zm140-158h240a36 36 0 0 1 0 72h-240a36 36 0 0 1 0-72z',
      '#FBAA00',
    ],
    [
      'M697 279l144 144a36 36 0 0 1-50 50l-144-144a36 36 0 0 1 50-50zm144 194l-144 144a36 36 0 0 1-50-50l144-144a36 36 0 0 1 50 50z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
