// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M104 453l384-352a36 36 0 0 1 48 54l-384 352a36 36 0 0 1-48-54zm432-352l384 352a36 36 0 0 1-48 54l-384-352a36 36 0 0 1 48-54zm-276 299v496a36 36 0 0 1-72 0v-496a36 36 0 0 1 72 0zm-36 460h576a36 36 0 0 1 0 72h-576a36 36 0 0 1 0-72zm540 36v-496a36 36 0 0 1 72 0v496a36 36 0 0 1-72 0zm-368 0v-224a36 36 0 0 1 72 0v224a36 36 0 0 1-72 0zm36-260h160a36 36 0 0 1 0 72h-160a36 36 0 0 1 0-72zm196 36v224a36 36 0 0 1-72 0v-224a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
