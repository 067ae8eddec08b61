// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M288 60h448a100 100 0 0 1 100 100v704a100 100 0 0 1-100 100h-448a100 100 0 0 1-100-100v-704a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v704a28 28 0 0 0 28 28h448a28 28 0 0 0 28-28v-704a28 28 0 0 0-28-28zm84 220a140 140 0 1 1 280 0a140 140 0 1 1-280 0zm72 0a68 68 0 1 0 136 0a68 68 0 1 0-136 0zm-131 215a212 212 0 0 1 398 0a36 36 0 0 1-67 25a140 140 0 0 0-264 0a36 36 0 0 1-67-25zm39 181h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
