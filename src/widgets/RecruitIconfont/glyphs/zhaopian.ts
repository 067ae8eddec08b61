// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1181,
  p: [
    [
      'M271 236h640a132 132 0 0 1 132 132v400a132 132 0 0 1-132 132h-640a132 132 0 0 1-132-132v-400a132 132 0 0 1 132-132zm0 72a60 60 0 0 0-60 60v400a60 60 0 0 0 60 60h640a60 60 0 0 0 60-60v-400a60 60 0 0 0-60-60zm129-54l64-112a36 36 0 0 1 62 36l-64 112a36 36 0 0 1-62-36zm95-130h192a36 36 0 0 1 0 72h-192a36 36 0 0 1 0-72zm223 18l64 112a36 36 0 0 1-62 36l-64-112a36 36 0 0 1 62-36zm-323 426a196 196 0 1 1 392 0a196 196 0 1 1-392 0zm72 0a124 124 0 1 0 248 0a124 124 0 1 0-248 0z',
      '#333333',
    ],
    ['M811 400a44 44 0 1 1 88 0a44 44 0 1 1-88 0z', '#FBAA00'],
  ],
} satisfies IconAsset;
