// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M128 188h288a36 36 0 0 1 0 72h-288a36 36 0 0 1 0-72zm316 13l80 96a36 36 0 0 1-56 46l-80-96a36 36 0 0 1 56-46zm52 83h400a36 36 0 0 1 0 72h-400a36 36 0 0 1 0-72zm436 36v512a36 36 0 0 1-72 0v-512a36 36 0 0 1 72 0zm-36 548h-768a36 36 0 0 1 0-72h768a36 36 0 0 1 0 72zm-804-36v-608a36 36 0 0 1 72 0v608a36 36 0 0 1-72 0zm68-420h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
