// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M208 288h608a112 112 0 0 1 112 112v352a112 112 0 0 1-112 112h-608a112 112 0 0 1-112-112v-352a112 112 0 0 1 112-112zm208-140h192a84 84 0 0 1 84 84v32a84 84 0 0 1-84 84h-192a84 84 0 0 1-84-84v-32a84 84 0 0 1 84-84zm0 72a12 12 0 0 0-12 12v32a12 12 0 0 0 12 12h192a12 12 0 0 0 12-12v-32a12 12 0 0 0-12-12z',
      '#F2C11E',
    ],
    [
      'M224 512h576a32 32 0 0 1 0 64h-576a32 32 0 0 1 0-64zm256-16h64a32 32 0 0 1 32 32v64a32 32 0 0 1-32 32h-64a32 32 0 0 1-32-32v-64a32 32 0 0 1 32-32z',
      '#FFFFFF',
    ],
  ],
} satisfies IconAsset;
