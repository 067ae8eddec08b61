// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M668 608v-352a36 36 0 0 1 72 0v352a36 36 0 0 1-72 0zm11-327l-160-160a36 36 0 0 1 50-50l160 160a36 36 0 0 1-50 50zm-135-149h-352a36 36 0 0 1 0-72h352a36 36 0 0 1 0 72zm-316-36v832a36 36 0 0 1-72 0v-832a36 36 0 0 1 72 0zm-36 796h336a36 36 0 0 1 0 72h-336a36 36 0 0 1 0-72zm128-544h224a36 36 0 0 1 0 72h-224a36 36 0 0 1 0-72zm0 160h160a36 36 0 0 1 0 72h-160a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M608 764h288a36 36 0 0 1 0 72h-288a36 36 0 0 1 0-72zm201-101l112 112a36 36 0 0 1-50 50l-112-112a36 36 0 0 1 50-50zm112 162l-112 112a36 36 0 0 1-50-50l112-112a36 36 0 0 1 50 50z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
