// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M92 512a420 420 0 1 1 840 0a420 420 0 1 1-840 0zm364-200a56 56 0 1 0 112 0a56 56 0 1 0-112 0zm56 120a44 44 0 0 0-44 44v232a44 44 0 0 0 44 44h0a44 44 0 0 0 44-44v-232a44 44 0 0 0-44-44z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
