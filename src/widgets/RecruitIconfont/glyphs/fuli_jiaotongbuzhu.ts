// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1125,
  p: [
    [
      'M307 396h512a132 132 0 0 1 132 132v176a132 132 0 0 1-132 132h-512a132 132 0 0 1-132-132v-176a132 132 0 0 1 132-132zm0 72a60 60 0 0 0-60 60v176a60 60 0 0 0 60 60h512a60 60 0 0 0 60-60v-176a60 60 0 0 0-60-60zm-34-49l80-208a36 36 0 0 1 68 26l-80 208a36 36 0 0 1-68-26zm114-231h352a36 36 0 0 1 0 72h-352a36 36 0 0 1 0-72zm386 23l80 208a36 36 0 0 1-68 26l-80-208a36 36 0 0 1 68-26zm-430 589v96a36 36 0 0 1-72 0v-96a36 36 0 0 1 72 0zm512 0v96a36 36 0 0 1-72 0v-96a36 36 0 0 1 72 0z',
      '#333333',
    ],
    ['M315 616a56 56 0 1 1 112 0a56 56 0 1 1-112 0zm384 0a56 56 0 1 1 112 0a56 56 0 1 1-112 0z', '#FBAA00'],
  ],
} satisfies IconAsset;
