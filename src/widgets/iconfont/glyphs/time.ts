// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M92 512a420 420 0 1 1 840 0a420 420 0 1 1-840 0zm72 0a348 348 0 1 0 696 0a348 348 0 1 0-696 0zm384-224v224a36 36 0 0 1-72 0v-224a36 36 0 0 1 72 0zm-15 195l160 112a36 36 0 0 1-42 58l-160-112a36 36 0 0 1 42-58z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
