// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1358,
  p: [
    [
      'M199 220h960a132 132 0 0 1 132 132v448a132 132 0 0 1-132 132h-960a132 132 0 0 1-132-132v-448a132 132 0 0 1 132-132zm0 72a60 60 0 0 0-60 60v448a60 60 0 0 0 60 60h960a60 60 0 0 0 60-60v-448a60 60 0 0 0-60-60zm379-220l128 144a36 36 0 0 1-54 48l-128-144a36 36 0 0 1 54-48zm256 48l-128 144a36 36 0 0 1-54-48l128-144a36 36 0 0 1 54 48z',
      '#333333',
    ],
    [
      'M823 576l-224 128 0-256zm-200-128v256a24 24 0 0 1-48 0v-256a24 24 0 0 1 48 0zm-36 235l224-128a24 24 0 0 1 24 42l-224 128a24 24 0 0 1-24-42zm224-86l-224-128a24 24 0 0 1 24-42l224 128a24 24 0 0 1-24 42z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
