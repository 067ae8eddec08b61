// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1026,
  p: [
    [
      'M161 348h224a36 36 0 0 1 0 72h-224a36 36 0 0 1 0-72zm206 5l384-224a36 36 0 0 1 36 62l-384 224a36 36 0 0 1-36-62zm438-193v704a36 36 0 0 1-72 0v-704a36 36 0 0 1 72 0zm-54 735l-384-224a36 36 0 0 1 36-62l384 224a36 36 0 0 1-36 62zm-366-219h-224a36 36 0 0 1 0-72h224a36 36 0 0 1 0 72zm-260-36v-256a36 36 0 0 1 72 0v256a36 36 0 0 1-72 0zm215-8l48 224a36 36 0 0 1-70 16l-48-224a36 36 0 0 1 70-16zm577-184v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
