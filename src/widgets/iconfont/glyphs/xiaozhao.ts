// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M527 159l416 192a36 36 0 0 1-30 66l-416-192a36 36 0 0 1 30-66zm416 258l-416 192a36 36 0 0 1-30-66l416-192a36 36 0 0 1 30 66zm-446 192l-416-192a36 36 0 0 1 30-66l416 192a36 36 0 0 1-30 66zm-416-258l416-192a36 36 0 0 1 30 66l-416 192a36 36 0 0 1-30-66zm211 113v240a36 36 0 0 1-72 0v-240a36 36 0 0 1 72 0zm-23 206l256 96a36 36 0 0 1-26 68l-256-96a36 36 0 0 1 26-68zm230 96l256-96a36 36 0 0 1 26 68l-256 96a36 36 0 0 1-26-68zm233-62v-240a36 36 0 0 1 72 0v240a36 36 0 0 1-72 0zm232-320v256a36 36 0 0 1-72 0v-256a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
