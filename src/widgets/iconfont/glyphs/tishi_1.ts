// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1025,
  p: [
    [
      'M93 512a420 420 0 1 1 840 0a420 420 0 1 1-840 0zm72 0a348 348 0 1 0 696 0a348 348 0 1 0-696 0zm384-224v272a36 36 0 0 1-72 0v-272a36 36 0 0 1 72 0zm-88 432a52 52 0 1 1 104 0a52 52 0 1 1-104 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
