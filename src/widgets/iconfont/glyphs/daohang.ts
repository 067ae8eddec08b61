// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M545 114l320 736a36 36 0 0 1-66 28l-320-736a36 36 0 0 1 66-28zm271 782l-320-160a36 36 0 0 1 32-64l320 160a36 36 0 0 1-32 64zm-288-160l-320 160a36 36 0 0 1-32-64l320-160a36 36 0 0 1 32 64zm-369 114l320-736a36 36 0 0 1 66 28l-320 736a36 36 0 0 1-66-28z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
