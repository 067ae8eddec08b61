// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M92 512a420 420 0 1 1 840 0a420 420 0 1 1-840 0zm364 192l112 0 168-368-112 0-112 240-112-240-112 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
