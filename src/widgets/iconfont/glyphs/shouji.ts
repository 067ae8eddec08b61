// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M352 28h320a132 132 0 0 1 132 132v704a132 132 0 0 1-132 132h-320a132 132 0 0 1-132-132v-704a132 132 0 0 1 132-132zm0 72a60 60 0 0 0-60 60v704a60 60 0 0 0 60 60h320a60 60 0 0 0 60-60v-704a60 60 0 0 0-60-60zm108 708a52 52 0 1 1 104 0a52 52 0 1 1-104 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
