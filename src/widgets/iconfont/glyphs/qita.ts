// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M144 512a80 80 0 1 1 160 0a80 80 0 1 1-160 0zm288 0a80 80 0 1 1 160 0a80 80 0 1 1-160 0zm288 0a80 80 0 1 1 160 0a80 80 0 1 1-160 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
