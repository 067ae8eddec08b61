// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1185,
  p: [
    [
      'M593 176l488 224-488 224-488-224zm10-22l488 224a24 24 0 0 1-20 44l-488-224a24 24 0 0 1 20-44zm488 268l-488 224a24 24 0 0 1-20-44l488-224a24 24 0 0 1 20 44zm-508 224l-488-224a24 24 0 0 1 20-44l488 224a24 24 0 0 1-20 44zm-488-268l488-224a24 24 0 0 1 20 44l-488 224a24 24 0 0 1-20-44zm314 142h368a96 96 0 0 1 96 96v152a96 96 0 0 1-96 96h-368a96 96 0 0 1-96-96v-152a96 96 0 0 1 96-96z',
      '#F2C11E',
    ],
    [
      'M322 534l280 100a28 28 0 0 1-18 52l-280-100a28 28 0 0 1 18-52zm262 100l280-100a28 28 0 0 1 18 52l-280 100a28 28 0 0 1-18-52z',
      '#FFFFFF',
    ],
  ],
} satisfies IconAsset;
