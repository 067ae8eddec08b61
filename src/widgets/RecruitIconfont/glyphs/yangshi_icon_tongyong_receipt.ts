// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

/**
 * Six slanted bars form the torn lower edge: three teeth of 192 units fill the 576 between the
 * side bars' centres, 224 and 800. Each bar's m is relative to the previous bar's start, so
 * changing one offset shifts every later bar in that path.
 */
export default {
  w: 1024,
  p: [
    [
      'M224 60h576a36 36 0 0 1 0 72h-576a36 36 0 0 1 0-72zm612 36v832a36 36 0 0 1-72 0v-832a36 36 0 0 1 72 0zm-56 862l-96-64a36 36 0 0 1 40-60l96 64a36 36 0 0 1-40 60zm-56-64l-96 64a36 36 0 0 1-40-60l96-64a36 36 0 0 1 40 60zm-136 64l-96-64a36 36 0 0 1 40-60l96 64a36 36 0 0 1-40 60zm-56-64l-96 64a36 36 0 0 1-40-60l96-64a36 36 0 0 1 40 60zm-136 64l-96-64a36 36 0 0 1 40-60l96 64a36 36 0 0 1-40 60zm-56-64l-96 64a36 36 0 0 1-40-60l96-64a36 36 0 0 1 40 60zm-152 34v-832a36 36 0 0 1 72 0v832a36 36 0 0 1-72 0z',
      '#333333',
    ],
    [
      'M427 280l112 128a36 36 0 0 1-54 48l-112-128a36 36 0 0 1 54-48zm224 48l-112 128a36 36 0 0 1-54-48l112-128a36 36 0 0 1 54 48zm-103 104v256a36 36 0 0 1-72 0v-256a36 36 0 0 1 72 0zm-148 60h224a36 36 0 0 1 0 72h-224a36 36 0 0 1 0-72z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
