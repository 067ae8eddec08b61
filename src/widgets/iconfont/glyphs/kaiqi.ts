// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 2048,
  p: [
    [
      'M384 192h1280a320 320 0 0 1 320 320v0a320 320 0 0 1-320 320h-1280a320 320 0 0 1-320-320v0a320 320 0 0 1 320-320zm1008 320a272 272 0 1 0 544 0a272 272 0 1 0-544 0zm48 0a224 224 0 1 1 448 0a224 224 0 1 1-448 0z',
      '#3471FF',
    ],
  ],
} satisfies IconAsset;
