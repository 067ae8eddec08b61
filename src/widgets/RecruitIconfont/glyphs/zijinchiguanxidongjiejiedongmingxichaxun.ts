// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 60h384a100 100 0 0 1 100 100v576a100 100 0 0 1-100 100h-384a100 100 0 0 1-100-100v-576a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v576a28 28 0 0 0 28 28h384a28 28 0 0 0 28-28v-576a28 28 0 0 0-28-28zm64 120h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72zm0 160h192a36 36 0 0 1 0 72h-192a36 36 0 0 1 0-72zm0 160h128a36 36 0 0 1 0 72h-128a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M524 704a180 180 0 1 1 360 0a180 180 0 1 1-360 0zm72 0a108 108 0 1 0 216 0a108 108 0 1 0-216 0zm237 79l88 88a36 36 0 0 1-50 50l-88-88a36 36 0 0 1 50-50z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
