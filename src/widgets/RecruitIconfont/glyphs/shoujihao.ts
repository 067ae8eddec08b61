// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

/**
 * Under SVG's nonzero fill rule the body is hollow because its inner outline runs
 * counter-clockwise, leaving a rim of 132 - 60 = 72 units. After each z, a relative m counts from
 * the closed subpath's start, so moving one shape shifts those after it.
 */
export default {
  w: 1024,
  p: [
    [
      'M336 60h352a116 116 0 0 1 116 116v672a116 116 0 0 1-116 116h-352a116 116 0 0 1-116-116v-672a116 116 0 0 1 116-116zm0 72a44 44 0 0 0-44 44v672a44 44 0 0 0 44 44h352a44 44 0 0 0 44-44v-672a44 44 0 0 0-44-44zm112 664h128a36 36 0 0 1 0 72h-128a36 36 0 0 1 0-72z',
      '#333333',
    ],
    [
      'M364 336a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm0 128a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm0 128a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm112-256a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm0 128a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm0 128a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm112-256a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm0 128a36 36 0 1 1 72 0a36 36 0 1 1-72 0zm0 128a36 36 0 1 1 72 0a36 36 0 1 1-72 0z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
