// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M416 124h384a100 100 0 0 1 100 100v384a100 100 0 0 1-100 100h-384a100 100 0 0 1-100-100v-384a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v384a28 28 0 0 0 28 28h384a28 28 0 0 0 28-28v-384a28 28 0 0 0-28-28zm-156 156v448a36 36 0 0 1-72 0v-448a36 36 0 0 1 72 0zm-36 412h448a36 36 0 0 1 0 72h-448a36 36 0 0 1 0-72zm199-245l112-112a36 36 0 0 1 50 50l-112 112a36 36 0 0 1-50-50zm162-112l80 80a36 36 0 0 1-50 50l-80-80a36 36 0 0 1 50-50zm31 78l128-112a36 36 0 0 1 48 54l-128 112a36 36 0 0 1-48-54z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
