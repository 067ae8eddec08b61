// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M92 544a420 420 0 0 1 840 0a36 36 0 0 1-72 0a348 348 0 0 0-696 0a36 36 0 0 1-72 0zm36-36h768a36 36 0 0 1 0 72h-768a36 36 0 0 1 0-72zm420 36v256a36 36 0 0 1-72 0v-256a36 36 0 0 1 72 0zm0 256a132 132 0 0 1-264 0a36 36 0 0 1 72 0a60 60 0 0 0 120 0a36 36 0 0 1 72 0z',
      '#333333',
    ],
    ['M464 128a48 48 0 1 1 96 0a48 48 0 1 1-96 0z', '#FBAA00'],
  ],
} satisfies IconAsset;
