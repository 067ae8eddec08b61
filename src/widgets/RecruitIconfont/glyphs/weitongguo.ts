// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M92 512a420 420 0 1 1 840 0a420 420 0 1 1-840 0zm72 0a348 348 0 1 0 696 0a348 348 0 1 0-696 0zm245-153l256 256a36 36 0 0 1-50 50l-256-256a36 36 0 0 1 50-50zm256 50l-256 256a36 36 0 0 1-50-50l256-256a36 36 0 0 1 50 50z',
      '#F25C54',
    ],
  ],
} satisfies IconAsset;
