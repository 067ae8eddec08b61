// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 400a320 320 0 1 1 640 0a320 320 0 1 1-640 0zm575 194l-255 334-255-334zm-375-194a120 120 0 1 0 240 0a120 120 0 1 0-240 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
