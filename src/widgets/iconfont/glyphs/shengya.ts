// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M324 128v768a36 36 0 0 1-72 0v-768a36 36 0 0 1 72 0zm-26-3l512 144a36 36 0 0 1-20 70l-512-144a36 36 0 0 1 20-70zm512 214l-512 144a36 36 0 0 1-20-70l512-144a36 36 0 0 1 20 70zm-558 109v-288a36 36 0 0 1 72 0v288a36 36 0 0 1-72 0zm-92 412h384a36 36 0 0 1 0 72h-384a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
