// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M220 400a292 292 0 1 1 584 0a292 292 0 1 1-584 0zm72 0a220 220 0 1 0 440 0a220 220 0 1 0-440 0zm124 0a96 96 0 1 1 192 0a96 96 0 1 1-192 0zm3 248l-64 288a36 36 0 0 1-70-16l64-288a36 36 0 0 1 70 16zm-115 248l192-96a36 36 0 0 1 32 64l-192 96a36 36 0 0 1-32-64zm224-96l192 96a36 36 0 0 1-32 64l-192-96a36 36 0 0 1 32-64zm141 136l-64-288a36 36 0 0 1 70-16l64 288a36 36 0 0 1-70 16z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
