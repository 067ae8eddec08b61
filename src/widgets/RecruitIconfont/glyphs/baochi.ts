// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1066,
  p: [
    [
      'M921 496a388 388 0 0 1-776 0a36 36 0 0 1 72 0a316 316 0 0 0 632 0a36 36 0 0 1 72 0zm-772-36h768a36 36 0 0 1 0 72h-768a36 36 0 0 1 0-72zm272 384h224a36 36 0 0 1 0 72h-224a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M606 116l144 304a28 28 0 0 1-50 24l-144-304a28 28 0 0 1 50-24zm146-13l104 320a28 28 0 0 1-54 18l-104-320a28 28 0 0 1 54-18z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
