// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M272 136h480a176 176 0 0 1 176 176v256a176 176 0 0 1-176 176h-480a176 176 0 0 1-176-176v-256a176 176 0 0 1 176-176zm248 584l-312 192 32-272z',
      '#F2C11E',
    ],
    [
      'M260 440a60 60 0 1 1 120 0a60 60 0 1 1-120 0zm192 0a60 60 0 1 1 120 0a60 60 0 1 1-120 0zm192 0a60 60 0 1 1 120 0a60 60 0 1 1-120 0z',
      '#FFFFFF',
    ],
  ],
} satisfies IconAsset;
