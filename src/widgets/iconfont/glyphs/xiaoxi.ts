// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1025,
  p: [
    [
      'M257 124h512a164 164 0 0 1 164 164v320a164 164 0 0 1-164 164h-512a164 164 0 0 1-164-164v-320a164 164 0 0 1 164-164zm0 72a92 92 0 0 0-92 92v320a92 92 0 0 0 92 92h512a92 92 0 0 0 92-92v-320a92 92 0 0 0-92-92zm99 547l-32 160a36 36 0 0 1-70-14l32-160a36 36 0 0 1 70 14zm-88 124l224-160a36 36 0 0 1 42 58l-224 160a36 36 0 0 1-42-58zm33-419a52 52 0 1 1 104 0a52 52 0 1 1-104 0zm160 0a52 52 0 1 1 104 0a52 52 0 1 1-104 0zm160 0a52 52 0 1 1 104 0a52 52 0 1 1-104 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
