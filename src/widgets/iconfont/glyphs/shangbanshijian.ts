// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M140 560a372 372 0 1 1 744 0a372 372 0 1 1-744 0zm72 0a300 300 0 1 0 600 0a300 300 0 1 0-600 0zm336-176v176a36 36 0 0 1-72 0v-176a36 36 0 0 1 72 0zm-14 147l128 96a36 36 0 0 1-44 58l-128-96a36 36 0 0 1 44-58zm-134-455h224a36 36 0 0 1 0 72h-224a36 36 0 0 1 0-72zm148 36v96a36 36 0 0 1-72 0v-96a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
