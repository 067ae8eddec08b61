// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M60 424a348 292 0 1 1 696 0a348 292 0 1 1-696 0zm72 0a276 220 0 1 0 552 0a276 220 0 1 0-552 0zm134 227l-40 120a36 36 0 0 1-68-22l40-120a36 36 0 0 1 68 22zm-6-275a44 44 0 1 1 88 0a44 44 0 1 1-88 0zm208 0a44 44 0 1 1 88 0a44 44 0 1 1-88 0zm68 304a208 176 0 1 1 416 0a208 176 0 1 1-416 0zm142-24a34 34 0 1 0 68 0a34 34 0 1 0-68 0zm112 0a34 34 0 1 0 68 0a34 34 0 1 0-68 0zm107 139l32 80a36 36 0 0 1-66 26l-32-80a36 36 0 0 1 66-26z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
