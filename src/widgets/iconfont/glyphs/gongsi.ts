// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1028,
  p: [
    [
      'M222 896v-736a36 36 0 0 1 72 0v736a36 36 0 0 1-72 0zm36-772h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72zm356 36v736a36 36 0 0 1-72 0v-736a36 36 0 0 1 72 0zm-36 220h224a36 36 0 0 1 0 72h-224a36 36 0 0 1 0-72zm260 36v480a36 36 0 0 1-72 0v-480a36 36 0 0 1 72 0zm-676 444h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72zm208-576h96a36 36 0 0 1 0 72h-96a36 36 0 0 1 0-72zm0 160h96a36 36 0 0 1 0 72h-96a36 36 0 0 1 0-72zm0 160h96a36 36 0 0 1 0 72h-96a36 36 0 0 1 0-72zm284-28a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm0 160a36 36 0 1 1 72 0a36 36 0 1 1-72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
