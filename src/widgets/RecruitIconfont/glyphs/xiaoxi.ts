// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

/**
 * The pale body precedes the dark outline because later SVG paths paint over earlier ones. It
 * reaches slightly further: its left edge is 272 - 176 = 96, the outline's 280 - 180 = 100, so 4
 * pale units show outside the line.
 */
export default {
  w: 1024,
  p: [
    [
      'M272 136h480a176 176 0 0 1 176 176v256a176 176 0 0 1-176 176h-480a176 176 0 0 1-176-176v-256a176 176 0 0 1 176-176zm248 584l-312 192 32-272z',
      '#F6F6F6',
    ],
    [
      'M280 140h464a180 180 0 0 1 180 180v240a180 180 0 0 1-180 180h-464a180 180 0 0 1-180-180v-240a180 180 0 0 1 180-180zm0 72a108 108 0 0 0-108 108v240a108 108 0 0 0 108 108h464a108 108 0 0 0 108-108v-240a108 108 0 0 0-108-108zm35 499l-32 168a36 36 0 0 1-70-14l32-168a36 36 0 0 1 70 14zm-88 132l232-168a36 36 0 0 1 42 58l-232 168a36 36 0 0 1-42-58zm77-403a48 48 0 1 1 96 0a48 48 0 1 1-96 0zm160 0a48 48 0 1 1 96 0a48 48 0 1 1-96 0zm160 0a48 48 0 1 1 96 0a48 48 0 1 1-96 0z',
      '#525353',
    ],
  ],
} satisfies IconAsset;
