// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M300 320a212 212 0 1 1 424 0a212 212 0 1 1-424 0zm72 0a140 140 0 1 0 280 0a140 140 0 1 0-280 0zm-255 528a420 420 0 0 1 790 0a36 36 0 0 1-68 25a348 348 0 0 0-654 0a36 36 0 0 1-68-25z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
