// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1025,
  p: [
    [
      'M97 124h832a36 36 0 0 1 0 72h-832a36 36 0 0 1 0-72zm100 36v512a36 36 0 0 1-72 0v-512a36 36 0 0 1 72 0zm-36 476h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72zm668 36v-512a36 36 0 0 1 72 0v512a36 36 0 0 1-72 0zm-280 0v96a36 36 0 0 1-72 0v-96a36 36 0 0 1 72 0zm-11 121l-128 128a36 36 0 0 1-50-50l128-128a36 36 0 0 1 50 50zm0-50l128 128a36 36 0 0 1-50 50l-128-128a36 36 0 0 1 50-50zm-273-226l144-128a36 36 0 0 1 48 54l-144 128a36 36 0 0 1-48-54zm187-132l128 80a36 36 0 0 1-38 62l-128-80a36 36 0 0 1 38-62zm84 86l176-176a36 36 0 0 1 50 50l-176 176a36 36 0 0 1-50-50z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
