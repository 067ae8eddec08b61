// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M229 616a356 356 0 1 1 566 0a36 36 0 0 1-57-44a284 284 0 1 0-452 0a36 36 0 0 1-57 44zm57-44l255 334a36 36 0 0 1-58 44l-254-334a36 36 0 0 1 57-44zm509 44l-254 334a36 36 0 0 1-58-44l255-334a36 36 0 0 1 57 44z',
      '#333333',
    ],
    ['M400 400a112 112 0 1 1 224 0a112 112 0 1 1-224 0z', '#FBAA00'],
  ],
} satisfies IconAsset;
