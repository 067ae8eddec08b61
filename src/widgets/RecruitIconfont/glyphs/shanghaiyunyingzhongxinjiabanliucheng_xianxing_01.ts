// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M76 576a372 372 0 1 1 744 0a372 372 0 1 1-744 0zm72 0a300 300 0 1 0 600 0a300 300 0 1 0-600 0zm336-176v176a36 36 0 0 1-72 0v-176a36 36 0 0 1 72 0zm-14 147l128 96a36 36 0 0 1-44 58l-128-96a36 36 0 0 1 44-58z',
      '#333333',
    ],
    ['M775 366a144 144 0 1 1 160-191a40 40 0 0 1-75 27a64 64 0 1 0-71 85a40 40 0 0 1-14 79z', '#FBAA00'],
  ],
} satisfies IconAsset;
