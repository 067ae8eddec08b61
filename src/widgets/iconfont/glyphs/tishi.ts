// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M220 448a292 292 0 0 1 584 0a36 36 0 0 1-72 0a220 220 0 0 0-440 0a36 36 0 0 1-72 0zm72 0v224a36 36 0 0 1-72 0v-224a36 36 0 0 1 72 0zm-11 249l-96 96a36 36 0 0 1-50-50l96-96a36 36 0 0 1 50 50zm-121 35h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72zm679 61l-96-96a36 36 0 0 1 50-50l96 96a36 36 0 0 1-50 50zm-107-121v-224a36 36 0 0 1 72 0v224a36 36 0 0 1-72 0zm-300 172h160a36 36 0 0 1 0 72h-160a36 36 0 0 1 0-72zm116-732v80a36 36 0 0 1-72 0v-80a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
