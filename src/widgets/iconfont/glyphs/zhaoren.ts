// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M188 320a196 196 0 1 1 392 0a196 196 0 1 1-392 0zm72 0a124 124 0 1 0 248 0a124 124 0 1 0-248 0zm-199 474a356 356 0 0 1 646 0a36 36 0 0 1-66 30a284 284 0 0 0-514 0a36 36 0 0 1-66-30zm495-114a164 164 0 1 1 328 0a164 164 0 1 1-328 0zm72 0a92 92 0 1 0 184 0a92 92 0 1 0-184 0zm213 71l96 96a36 36 0 0 1-50 50l-96-96a36 36 0 0 1 50-50z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
