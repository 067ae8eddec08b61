// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M204 384a180 180 0 1 1 360 0a180 180 0 1 1-360 0zm72 0a108 108 0 1 0 216 0a108 108 0 1 0-216 0zm-215 458a356 356 0 0 1 646 0a36 36 0 0 1-66 30a284 284 0 0 0-514 0a36 36 0 0 1-66-30zm627-734h160a84 84 0 0 1 84 84v96a84 84 0 0 1-84 84h-160a84 84 0 0 1-84-84v-96a84 84 0 0 1 84-84zm0 72a12 12 0 0 0-12 12v96a12 12 0 0 0 12 12h160a12 12 0 0 0 12-12v-96a12 12 0 0 0-12-12zm50 167l-32 96a36 36 0 0 1-68-22l32-96a36 36 0 0 1 68 22z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
