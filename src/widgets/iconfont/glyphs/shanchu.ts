// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1025,
  p: [
    [
      'M161 220h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72zm188 36v-128a36 36 0 0 1 72 0v128a36 36 0 0 1-72 0zm36-164h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72zm292 36v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0zm-384 125l48 640a36 36 0 0 1-72 6l-48-640a36 36 0 0 1 72-6zm12 607h416a36 36 0 0 1 0 72h-416a36 36 0 0 1 0-72zm380 33l48-640a36 36 0 0 1 72 6l-48 640a36 36 0 0 1-72-6zm-200-461v288a36 36 0 0 1-72 0v-288a36 36 0 0 1 72 0zm128 0v288a36 36 0 0 1-72 0v-288a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
