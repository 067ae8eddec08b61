// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1037,
  p: [
    [
      'M99 512a420 420 0 1 1 840 0a420 420 0 1 1-840 0zm72 0a348 348 0 1 0 696 0a348 348 0 1 0-696 0z',
      '#333333',
    ],
    [
      'M299 448a92 92 0 0 1 184 0a28 28 0 0 1-56 0a36 36 0 0 0-72 0a28 28 0 0 1-56 0zm256 0a92 92 0 0 1 184 0a28 28 0 0 1-56 0a36 36 0 0 0-72 0a28 28 0 0 1-56 0zm163 185a212 212 0 0 1-398 0a36 36 0 0 1 67-25a140 140 0 0 0 264 0a36 36 0 0 1 67 25z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
