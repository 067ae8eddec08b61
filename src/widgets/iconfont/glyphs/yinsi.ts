// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M272 412h480a116 116 0 0 1 116 116v304a116 116 0 0 1-116 116h-480a116 116 0 0 1-116-116v-304a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v304a44 44 0 0 0 44 44h480a44 44 0 0 0 44-44v-304a44 44 0 0 0-44-44zm-4-36a244 244 0 0 1 488 0a36 36 0 0 1-72 0a172 172 0 0 0-344 0a36 36 0 0 1-72 0zm280 160v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
