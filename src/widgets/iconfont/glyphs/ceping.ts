// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M256 60h512a100 100 0 0 1 100 100v704a100 100 0 0 1-100 100h-512a100 100 0 0 1-100-100v-704a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v704a28 28 0 0 0 28 28h512a28 28 0 0 0 28-28v-704a28 28 0 0 0-28-28zm121 323l112 112a36 36 0 0 1-50 50l-112-112a36 36 0 0 1 50-50zm61 113l208-224a36 36 0 0 1 52 48l-208 224a36 36 0 0 1-52-48zm-86 148h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
