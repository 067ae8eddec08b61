// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 220h432a116 116 0 0 1 116 116v352a116 116 0 0 1-116 116h-432a116 116 0 0 1-116-116v-352a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v352a44 44 0 0 0 44 44h432a44 44 0 0 0 44-44v-352a44 44 0 0 0-44-44zm526 117l176-104a36 36 0 0 1 36 62l-176 104a36 36 0 0 1-36-62zm230-73v352a36 36 0 0 1-72 0v-352a36 36 0 0 1 72 0zm-54 383l-176-104a36 36 0 0 1 36-62l176 104a36 36 0 0 1-36 62zm-194-135v-144a36 36 0 0 1 72 0v144a36 36 0 0 1-72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
