// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M228 411l64 448a36 36 0 0 1-72 10l-64-448a36 36 0 0 1 72-10zm28 417h384a36 36 0 0 1 0 72h-384a36 36 0 0 1 0-72zm348 31l64-448a36 36 0 0 1 72 10l-64 448a36 36 0 0 1-72-10zm-412-479h512a36 36 0 0 1 0 72h-512a36 36 0 0 1 0-72zm528 56a156 156 0 0 1 0 312a36 36 0 0 1 0-72a84 84 0 0 0 0-168a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M388 144v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0zm160 0v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
