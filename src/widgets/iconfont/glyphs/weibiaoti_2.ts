// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M256 92h512a100 100 0 0 1 100 100v640a100 100 0 0 1-100 100h-512a100 100 0 0 1-100-100v-640a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v640a28 28 0 0 0 28 28h512a28 28 0 0 0 28-28v-640a28 28 0 0 0-28-28zm121 339l112 112a36 36 0 0 1-50 50l-112-112a36 36 0 0 1 50-50zm61 113l208-224a36 36 0 0 1 52 48l-208 224a36 36 0 0 1-52-48z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
