// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1125,
  p: [
    [
      'M291 428h544a132 132 0 0 1 132 132v96a132 132 0 0 1-132 132h-544a132 132 0 0 1-132-132v-96a132 132 0 0 1 132-132zm0 72a60 60 0 0 0-60 60v96a60 60 0 0 0 60 60h544a60 60 0 0 0 60-60v-96a60 60 0 0 0-60-60zm-1-51l88-192a36 36 0 0 1 66 30l-88 192a36 36 0 0 1-66-30zm121-213h304a36 36 0 0 1 0 72h-304a36 36 0 0 1 0-72zm337 21l88 192a36 36 0 0 1-66 30l-88-192a36 36 0 0 1 66-30zm-477 543a100 100 0 1 1 200 0a100 100 0 1 1-200 0zm72 0a28 28 0 1 0 56 0a28 28 0 1 0-56 0zm312 0a100 100 0 1 1 200 0a100 100 0 1 1-200 0zm72 0a28 28 0 1 0 56 0a28 28 0 1 0-56 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
