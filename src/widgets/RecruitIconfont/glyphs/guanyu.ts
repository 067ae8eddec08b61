// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M320 92h384a228 228 0 0 1 228 228v384a228 228 0 0 1-228 228h-384a228 228 0 0 1-228-228v-384a228 228 0 0 1 228-228zm0 72a156 156 0 0 0-156 156v384a156 156 0 0 0 156 156h384a156 156 0 0 0 156-156v-384a156 156 0 0 0-156-156zm136 156a56 56 0 1 1 112 0a56 56 0 1 1-112 0zm92 136v264a36 36 0 0 1-72 0v-264a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
