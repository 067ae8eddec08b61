// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M220 320a196 196 0 1 1 392 0a196 196 0 1 1-392 0zm72 0a124 124 0 1 0 248 0a124 124 0 1 0-248 0zm-228 476a388 388 0 0 1 704 0a36 36 0 0 1-66 30a316 316 0 0 0-572 0a36 36 0 0 1-66-30zm585-61l104 104a36 36 0 0 1-50 50l-104-104a36 36 0 0 1 50-50zm53 105l184-200a36 36 0 0 1 52 48l-184 200a36 36 0 0 1-52-48z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
