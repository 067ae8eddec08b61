// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1066,
  p: [
    [
      'M149 668h768a36 36 0 0 1 0 72h-768a36 36 0 0 1 0-72zm128 144h512a36 36 0 0 1 0 72h-512a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M257 704a276 276 0 0 1 552 0a36 36 0 0 1-72 0a204 204 0 0 0-408 0a36 36 0 0 1-72 0zm312-512v112a36 36 0 0 1-72 0v-112a36 36 0 0 1 72 0zm-291 119l72 72a36 36 0 0 1-50 50l-72-72a36 36 0 0 1 50-50zm560 50l-72 72a36 36 0 0 1-50-50l72-72a36 36 0 0 1 50 50z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
