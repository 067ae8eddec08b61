// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M388 112v800a36 36 0 0 1-72 0v-800a36 36 0 0 1 72 0zm-112 0v224a36 36 0 0 1-72 0v-224a36 36 0 0 1 72 0zm224 0v224a36 36 0 0 1-72 0v-224a36 36 0 0 1 72 0zm0 224a148 148 0 0 1-296 0a36 36 0 0 1 72 0a76 76 0 0 0 152 0a36 36 0 0 1 72 0z',
      '#333333',
    ],
    [
      'M717 90l96 128a36 36 0 0 1-58 44l-96-128a36 36 0 0 1 58-44zm103 150v304a36 36 0 0 1-72 0v-304a36 36 0 0 1 72 0zm-36 340h-96a36 36 0 0 1 0-72h96a36 36 0 0 1 0 72zm-132-36v-432a36 36 0 0 1 72 0v432a36 36 0 0 1-72 0zm72-432v800a36 36 0 0 1-72 0v-800a36 36 0 0 1 72 0z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
