// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 92h640a36 36 0 0 1 0 72h-640a36 36 0 0 1 0-72zm0 768h640a36 36 0 0 1 0 72h-640a36 36 0 0 1 0-72zm116-732v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0zm-10 103l240 256a36 36 0 0 1-52 50l-240-256a36 36 0 0 1 52-50zm188 256l240-256a36 36 0 0 1 52 50l-240 256a36 36 0 0 1-52-50zm230-231v-128a36 36 0 0 1 72 0v128a36 36 0 0 1-72 0zm-480 640v-128a36 36 0 0 1 72 0v128a36 36 0 0 1-72 0zm10-153l240-256a36 36 0 0 1 52 50l-240 256a36 36 0 0 1-52-50zm292-256l240 256a36 36 0 0 1-52 50l-240-256a36 36 0 0 1 52-50zm250 281v128a36 36 0 0 1-72 0v-128a36 36 0 0 1 72 0z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
