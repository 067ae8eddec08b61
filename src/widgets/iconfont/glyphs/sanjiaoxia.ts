// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M224 384l576 0-288 320zm0-36h576a36 36 0 0 1 0 72h-576a36 36 0 0 1 0-72zm603 60l-288 320a36 36 0 0 1-54-48l288-320a36 36 0 0 1 54 48zm-342 320l-288-320a36 36 0 0 1 54-48l288 320a36 36 0 0 1-54 48z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
