// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M288 164h448a100 100 0 0 1 100 100v568a100 100 0 0 1-100 100h-448a100 100 0 0 1-100-100v-568a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v568a28 28 0 0 0 28 28h448a28 28 0 0 0 28-28v-568a28 28 0 0 0-28-28zm136-136h176a76 76 0 0 1 76 76v32a76 76 0 0 1-76 76h-176a76 76 0 0 1-76-76v-32a76 76 0 0 1 76-76zm0 72a4 4 0 0 0-4 4v32a4 4 0 0 0 4 4h176a4 4 0 0 0 4-4v-32a4 4 0 0 0-4-4zm-72 256h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72zm0 160h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72zm0 160h192a36 36 0 0 1 0 72h-192a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
