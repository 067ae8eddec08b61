// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1027,
  p: [
    [
      'M258 92h512a164 164 0 0 1 164 164v512a164 164 0 0 1-164 164h-512a164 164 0 0 1-164-164v-512a164 164 0 0 1 164-164zm0 72a92 92 0 0 0-92 92v512a92 92 0 0 0 92 92h512a92 92 0 0 0 92-92v-512a92 92 0 0 0-92-92zm292 156v384a36 36 0 0 1-72 0v-384a36 36 0 0 1 72 0zm-228 156h384a36 36 0 0 1 0 72h-384a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
