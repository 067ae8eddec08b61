// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M249 199l576 576a36 36 0 0 1-50 50l-576-576a36 36 0 0 1 50-50zm576 50l-576 576a36 36 0 0 1-50-50l576-576a36 36 0 0 1 50 50z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
