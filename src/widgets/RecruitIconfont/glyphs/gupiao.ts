// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M164 128v768a36 36 0 0 1-72 0v-768a36 36 0 0 1 72 0zm-36 732h768a36 36 0 0 1 0 72h-768a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M245 681l176-208a36 36 0 0 1 54 46l-176 208a36 36 0 0 1-54-46zm227-212l128 112a36 36 0 0 1-48 54l-128-112a36 36 0 0 1 48-54zm78 114l256-272a36 36 0 0 1 52 50l-256 272a36 36 0 0 1-52-50zm138-299h152a36 36 0 0 1 0 72h-152a36 36 0 0 1 0-72zm188 36v152a36 36 0 0 1-72 0v-152a36 36 0 0 1 72 0z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
