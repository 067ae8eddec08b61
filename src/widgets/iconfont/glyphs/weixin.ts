// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M44 512a468 468 0 1 1 936 0a468 468 0 1 1-936 0zm56 0a412 412 0 1 0 824 0a412 412 0 1 0-824 0z',
      '#50B674',
    ],
    [
      'M200 440a232 196 0 1 1 464 0a232 196 0 1 1-464 0zm118-40a34 34 0 1 0 68 0a34 34 0 1 0-68 0zm160 0a34 34 0 1 0 68 0a34 34 0 1 0-68 0z',
      '#50B674',
    ],
    ['M384 624l-120 72 36-112z', '#50B674'],
    [
      'M496 632a176 148 0 1 1 352 0a176 148 0 1 1-352 0zm94-28a26 26 0 1 0 52 0a26 26 0 1 0-52 0zm112 0a26 26 0 1 0 52 0a26 26 0 1 0-52 0z',
      '#50B674',
    ],
    ['M760 748l32 76-92-52z', '#50B674'],
  ],
} satisfies IconAsset;
