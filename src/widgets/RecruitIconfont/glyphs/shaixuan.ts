// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1123,
  p: [
    [
      'M178 124h768a36 36 0 0 1 0 72h-768a36 36 0 0 1 0-72zm796 58l-304 384a36 36 0 0 1-56-44l304-384a36 36 0 0 1 56 44zm-296 362v320a36 36 0 0 1-72 0v-320a36 36 0 0 1 72 0zm-55 351l-160-96a36 36 0 0 1 38-62l160 96a36 36 0 0 1-38 62zm-177-127v-224a36 36 0 0 1 72 0v224a36 36 0 0 1-72 0zm8-202l-304-384a36 36 0 0 1 56-44l304 384a36 36 0 0 1-56 44z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
