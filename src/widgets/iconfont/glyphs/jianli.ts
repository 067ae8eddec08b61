// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M224 60h384a36 36 0 0 1 0 72h-384a36 36 0 0 1 0-72zm409 11l192 192a36 36 0 0 1-50 50l-192-192a36 36 0 0 1 50-50zm203 217v640a36 36 0 0 1-72 0v-640a36 36 0 0 1 72 0zm-36 676h-576a36 36 0 0 1 0-72h576a36 36 0 0 1 0 72zm-612-36v-832a36 36 0 0 1 72 0v832a36 36 0 0 1-72 0zm456-832v192a36 36 0 0 1-72 0v-192a36 36 0 0 1 72 0zm-36 156h192a36 36 0 0 1 0 72h-192a36 36 0 0 1 0-72zm-256 192h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72zm0 160h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72zm0 160h192a36 36 0 0 1 0 72h-192a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
