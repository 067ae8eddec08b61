// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1025,
  p: [
    [
      'M289 124h448a36 36 0 0 1 0 72h-448a36 36 0 0 1 0-72zm484 36v224a36 36 0 0 1-72 0v-224a36 36 0 0 1 72 0zm0 224a260 260 0 0 1-520 0a36 36 0 0 1 72 0a188 188 0 0 0 376 0a36 36 0 0 1 72 0zm-448-224v224a36 36 0 0 1-72 0v-224a36 36 0 0 1 72 0zm224 448v192a36 36 0 0 1-72 0v-192a36 36 0 0 1 72 0zm-196 220h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M289 468a148 148 0 0 1 0-296a36 36 0 0 1 0 72a76 76 0 0 0 0 152a36 36 0 0 1 0 72zm448-296a148 148 0 0 1 0 296a36 36 0 0 1 0-72a76 76 0 0 0 0-152a36 36 0 0 1 0-72z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
