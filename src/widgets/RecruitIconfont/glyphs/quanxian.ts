// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M124 512a228 228 0 1 1 456 0a228 228 0 1 1-456 0zm72 0a156 156 0 1 0 312 0a156 156 0 1 0-312 0zm348-36h352a36 36 0 0 1 0 72h-352a36 36 0 0 1 0-72zm260 36v144a36 36 0 0 1-72 0v-144a36 36 0 0 1 72 0zm112 0v96a36 36 0 0 1-72 0v-96a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
