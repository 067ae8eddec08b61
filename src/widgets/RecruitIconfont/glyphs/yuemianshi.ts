// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 172h640a100 100 0 0 1 100 100v560a100 100 0 0 1-100 100h-640a100 100 0 0 1-100-100v-560a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v560a28 28 0 0 0 28 28h640a28 28 0 0 0 28-28v-560a28 28 0 0 0-28-28zm196-116v144a36 36 0 0 1-72 0v-144a36 36 0 0 1 72 0zm320 0v144a36 36 0 0 1-72 0v-144a36 36 0 0 1 72 0zm-548 236h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M404 600a108 108 0 1 1 216 0a108 108 0 1 1-216 0zm72 0a36 36 0 1 0 72 0a36 36 0 1 0-72 0zm-126 205a172 172 0 0 1 324 0a36 36 0 0 1-68 25a100 100 0 0 0-188 0a36 36 0 0 1-68-25z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
