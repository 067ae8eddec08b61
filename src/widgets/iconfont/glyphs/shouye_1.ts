// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M512 112l400 368-112 0 0 416-576 0 0-416-112 0zm24-26l400 368a36 36 0 0 1-48 52l-400-368a36 36 0 0 1 48-52zm376 430h-112a36 36 0 0 1 0-72h112a36 36 0 0 1 0 72zm-76-36v416a36 36 0 0 1-72 0v-416a36 36 0 0 1 72 0zm-36 452h-576a36 36 0 0 1 0-72h576a36 36 0 0 1 0 72zm-612-36v-416a36 36 0 0 1 72 0v416a36 36 0 0 1-72 0zm36-380h-112a36 36 0 0 1 0-72h112a36 36 0 0 1 0 72zm-136-62l400-368a36 36 0 0 1 48 52l-400 368a36 36 0 0 1-48-52zm392 170a40 40 0 0 0-40 40v128a40 40 0 0 0 40 40h64a40 40 0 0 0 40-40v-128a40 40 0 0 0-40-40z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
