// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M200 512a72 72 0 1 1 144 0a72 72 0 1 1-144 0zm244-205a268 268 0 0 1 0 410a36 36 0 0 1-46-55a196 196 0 0 0 0-300a36 36 0 0 1 46-55zm124-147a460 460 0 0 1 0 704a36 36 0 0 1-47-55a388 388 0 0 0 0-594a36 36 0 0 1 47-55z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
