// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1028,
  p: [
    [
      'M258 124h512a132 132 0 0 1 132 132v384a132 132 0 0 1-132 132h-512a132 132 0 0 1-132-132v-384a132 132 0 0 1 132-132zm0 72a60 60 0 0 0-60 60v384a60 60 0 0 0 60 60h512a60 60 0 0 0 60-60v-384a60 60 0 0 0-60-60zm131 548l-32 144a36 36 0 0 1-70-16l32-144a36 36 0 0 1 70 16zm-89 107l192-144a36 36 0 0 1 44 58l-192 144a36 36 0 0 1-44-58zm22-503h384a36 36 0 0 1 0 72h-384a36 36 0 0 1 0-72zm0 160h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
