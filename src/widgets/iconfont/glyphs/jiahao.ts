// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M548 192v640a36 36 0 0 1-72 0v-640a36 36 0 0 1 72 0zm-356 284h640a36 36 0 0 1 0 72h-640a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
