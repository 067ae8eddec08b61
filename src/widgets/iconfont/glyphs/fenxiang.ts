// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M596 224a140 140 0 1 1 280 0a140 140 0 1 1-280 0zm72 0a68 68 0 1 0 136 0a68 68 0 1 0-136 0zm-520 288a140 140 0 1 1 280 0a140 140 0 1 1-280 0zm72 0a68 68 0 1 0 136 0a68 68 0 1 0-136 0zm376 288a140 140 0 1 1 280 0a140 140 0 1 1-280 0zm72 0a68 68 0 1 0 136 0a68 68 0 1 0-136 0zm-308-372l264-172a36 36 0 0 1 40 60l-264 172a36 36 0 0 1-40-60zm40 108l264 176a36 36 0 0 1-40 60l-264-176a36 36 0 0 1 40-60z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
