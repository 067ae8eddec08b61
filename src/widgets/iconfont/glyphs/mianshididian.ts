// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M244 598a324 324 0 1 1 536 0a36 36 0 0 1-60-40a252 252 0 1 0-416 0a36 36 0 0 1-60 40zm60-40l238 350a36 36 0 0 1-60 40l-238-350a36 36 0 0 1 60-40zm476 40l-238 350a36 36 0 0 1-60-40l238-350a36 36 0 0 1 60 40zm-400-182a132 132 0 1 1 264 0a132 132 0 1 1-264 0zm72 0a60 60 0 1 0 120 0a60 60 0 1 0-120 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
