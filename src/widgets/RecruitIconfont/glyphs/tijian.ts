// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

/**
 * The orange pulse line is five closed bars, about 56 units thick, rather than a stroked line.
 * They all wind clockwise, so their overlaps stay solid under SVG's nonzero fill rule; reversing
 * one would cut a gap where it crosses a neighbour.
 */
export default {
  w: 1024,
  p: [
    [
      'M256 124h512a100 100 0 0 1 100 100v608a100 100 0 0 1-100 100h-512a100 100 0 0 1-100-100v-608a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v608a28 28 0 0 0 28 28h512a28 28 0 0 0 28-28v-608a28 28 0 0 0-28-28zm168-120h176a76 76 0 0 1 76 76v16a76 76 0 0 1-76 76h-176a76 76 0 0 1-76-76v-16a76 76 0 0 1 76-76zm0 72a4 4 0 0 0-4 4v16a4 4 0 0 0 4 4h176a4 4 0 0 0 4-4v-16a4 4 0 0 0-4-4z',
      '#333333',
    ],
    [
      'M304 532h96a28 28 0 0 1 0 56h-96a28 28 0 0 1 0-56zm70 17l56-128a28 28 0 0 1 52 22l-56 128a28 28 0 0 1-52-22zm108-128l112 272a28 28 0 0 1-52 22l-112-272a28 28 0 0 1 52-22zm60 273l56-144a28 28 0 0 1 52 20l-56 144a28 28 0 0 1-52-20zm82-162h96a28 28 0 0 1 0 56h-96a28 28 0 0 1 0-56z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
