// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M64 384a320 256 0 1 1 640 0a320 256 0 1 1-640 0zm256 240l-152 96 32-160zm-84-280a44 44 0 1 0 88 0a44 44 0 1 0-88 0zm208 0a44 44 0 1 0 88 0a44 44 0 1 0-88 0z',
      '#00CC00',
    ],
    [
      'M512 736a224 176 0 1 1 448 0a224 176 0 1 1-448 0zm336 128l32 96-104-56zm-216-160a32 32 0 1 0 64 0a32 32 0 1 0-64 0zm144 0a32 32 0 1 0 64 0a32 32 0 1 0-64 0z',
      '#00CC00',
    ],
  ],
} satisfies IconAsset;
