// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 348h640a36 36 0 0 1 0 72h-640a36 36 0 0 1 0-72zm473-181l192 192a36 36 0 0 1-50 50l-192-192a36 36 0 0 1 50-50zm167 509h-640a36 36 0 0 1 0-72h640a36 36 0 0 1 0 72zm-473 181l-192-192a36 36 0 0 1 50-50l192 192a36 36 0 0 1-50 50z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
