// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M124 448a324 324 0 1 1 648 0a324 324 0 1 1-648 0zm72 0a252 252 0 1 0 504 0a252 252 0 1 0-504 0zm493 191l216 216a36 36 0 0 1-50 50l-216-216a36 36 0 0 1 50-50z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
