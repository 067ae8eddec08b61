// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M104 469l384-352a36 36 0 0 1 48 54l-384 352a36 36 0 0 1-48-54zm432-352l384 352a36 36 0 0 1-48 54l-384-352a36 36 0 0 1 48-54zm-276 299v480a36 36 0 0 1-72 0v-480a36 36 0 0 1 72 0zm-36 444h576a36 36 0 0 1 0 72h-576a36 36 0 0 1 0-72zm540 36v-480a36 36 0 0 1 72 0v480a36 36 0 0 1-72 0z',
      '#333333',
    ],
    [
      'M464 656h96a32 32 0 0 1 32 32v176a32 32 0 0 1-32 32h-96a32 32 0 0 1-32-32v-176a32 32 0 0 1 32-32z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
