// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M160 352l704 0-352 320zm0-24h704a24 24 0 0 1 0 48h-704a24 24 0 0 1 0-48zm720 42l-352 320a24 24 0 0 1-32-36l352-320a24 24 0 0 1 32 36zm-384 320l-352-320a24 24 0 0 1 32-36l352 320a24 24 0 0 1-32 36z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
