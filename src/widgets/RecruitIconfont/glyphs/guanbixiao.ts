// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M132 512a380 380 0 1 1 760 0a380 380 0 1 1-760 0zm56 0a324 324 0 1 0 648 0a324 324 0 1 0-648 0zm216-148l256 256a28 28 0 0 1-40 40l-256-256a28 28 0 0 1 40-40zm256 40l-256 256a28 28 0 0 1-40-40l256-256a28 28 0 0 1 40 40z',
      '#999999',
    ],
  ],
} satisfies IconAsset;
