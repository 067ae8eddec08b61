// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1025,
  p: [
    [
      'M161 124h368a36 36 0 0 1 0 72h-368a36 36 0 0 1 0-72zm393 11l352 352a36 36 0 0 1-50 50l-352-352a36 36 0 0 1 50-50zm352 402l-352 352a36 36 0 0 1-50-50l352-352a36 36 0 0 1 50 50zm-402 352l-368-368a36 36 0 0 1 50-50l368 368a36 36 0 0 1-50 50zm-379-393v-336a36 36 0 0 1 72 0v336a36 36 0 0 1-72 0zm136-144a92 92 0 1 1 184 0a92 92 0 1 1-184 0zm72 0a20 20 0 1 0 40 0a20 20 0 1 0-40 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
