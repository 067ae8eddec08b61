// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M713 119l192 192a36 36 0 0 1-50 50l-192-192a36 36 0 0 1 50-50zm192 242l-480 480a36 36 0 0 1-50-50l480-480a36 36 0 0 1 50 50zm-500 491l-224 32a36 36 0 0 1-10-72l224-32a36 36 0 0 1 10 72zm-265-9l32-224a36 36 0 0 1 72 10l-32 224a36 36 0 0 1-72-10zm43-244l480-480a36 36 0 0 1 50 50l-480 480a36 36 0 0 1-50-50zm434-384l192 192a36 36 0 0 1-50 50l-192-192a36 36 0 0 1 50-50z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
