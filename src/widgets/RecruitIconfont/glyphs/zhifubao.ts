// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M288 96h448a192 192 0 0 1 192 192v448a192 192 0 0 1-192 192h-448a192 192 0 0 1-192-192v-448a192 192 0 0 1 192-192zm188 236l-188 0 0 72 188 0 0 188 72 0 0-188 188 0 0-72-188 0 0-188-72 0zm-28 356l-160 128 64 48 160-128 160 128 64-48-160-128 160-128-64-48-160 128-160-128-64 48z',
      '#0091FF',
    ],
  ],
} satisfies IconAsset;
