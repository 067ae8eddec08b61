// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 124h512a100 100 0 0 1 100 100v416a100 100 0 0 1-100 100h-512a100 100 0 0 1-100-100v-416a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v416a28 28 0 0 0 28 28h512a28 28 0 0 0 28-28v-416a28 28 0 0 0-28-28zm740 156v512a36 36 0 0 1-72 0v-512a36 36 0 0 1 72 0zm-36 548h-576a36 36 0 0 1 0-72h576a36 36 0 0 1 0 72zm-697-317l160-160a36 36 0 0 1 50 50l-160 160a36 36 0 0 1-50-50zm210-160l128 128a36 36 0 0 1-50 50l-128-128a36 36 0 0 1 50-50zm78 128l160-160a36 36 0 0 1 50 50l-160 160a36 36 0 0 1-50-50z',
      '#333333',
    ],
    ['M552 304a56 56 0 1 1 112 0a56 56 0 1 1-112 0z', '#FBAA00'],
  ],
} satisfies IconAsset;
