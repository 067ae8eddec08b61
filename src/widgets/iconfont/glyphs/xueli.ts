// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M548 256v608a36 36 0 0 1-72 0v-608a36 36 0 0 1 72 0zm-42 36l-384-64a36 36 0 0 1 12-72l384 64a36 36 0 0 1-12 72zm-342-100v608a36 36 0 0 1-72 0v-608a36 36 0 0 1 72 0zm-30 572l384 64a36 36 0 0 1-12 72l-384-64a36 36 0 0 1 12-72zm342 100v-608a36 36 0 0 1 72 0v608a36 36 0 0 1-72 0zm30-644l384-64a36 36 0 0 1 12 72l-384 64a36 36 0 0 1-12-72zm426-28v608a36 36 0 0 1-72 0v-608a36 36 0 0 1 72 0zm-30 644l-384 64a36 36 0 0 1-12-72l384-64a36 36 0 0 1 12 72zm-426 28v-608a36 36 0 0 1 72 0v608a36 36 0 0 1-72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
