// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M96 400a304 256 0 1 1 608 0a304 256 0 1 1-608 0zm240 240l-160 120 56-168zm-84-288a44 44 0 1 0 88 0a44 44 0 1 0-88 0zm208 0a44 44 0 1 0 88 0a44 44 0 1 0-88 0zm68 392a200 168 0 1 1 400 0a200 168 0 1 1-400 0zm320 112l48 96-96-64zm-216-144a32 32 0 1 0 64 0a32 32 0 1 0-64 0zm128 0a32 32 0 1 0 64 0a32 32 0 1 0-64 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
