// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M368 60h288a116 116 0 0 1 116 116v672a116 116 0 0 1-116 116h-288a116 116 0 0 1-116-116v-672a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v672a44 44 0 0 0 44 44h288a44 44 0 0 0 44-44v-672a44 44 0 0 0-44-44zm80 616h128a36 36 0 0 1 0 72h-128a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
