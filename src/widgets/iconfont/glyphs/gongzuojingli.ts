// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M208 284h608a116 116 0 0 1 116 116v384a116 116 0 0 1-116 116h-608a116 116 0 0 1-116-116v-384a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v384a44 44 0 0 0 44 44h608a44 44 0 0 0 44-44v-384a44 44 0 0 0-44-44zm140-36v-128a36 36 0 0 1 72 0v128a36 36 0 0 1-72 0zm36-164h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72zm292 36v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0zm-516 316h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72zm388 4v112a36 36 0 0 1-72 0v-112a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
