// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M184 608l424-424a164 164 0 0 1 232 232l-424 424a164 164 0 0 1-232-232zm181 181l424-424a92 92 0 0 0-130-130l-424 424a92 92 0 0 0 130 130z',
      '#333333',
    ],
    ['M445 395l184 184a36 36 0 0 1-50 50l-184-184a36 36 0 0 1 50-50z', '#FBAA00'],
  ],
} satisfies IconAsset;
