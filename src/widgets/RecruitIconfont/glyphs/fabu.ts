// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M83 431l832-336a36 36 0 0 1 26 66l-832 336a36 36 0 0 1-26-66zm880-293l-224 768a36 36 0 0 1-70-20l224-768a36 36 0 0 1 70 20zm-290 776l-176-304a36 36 0 0 1 62-36l176 304a36 36 0 0 1-62 36zm-155-287l-432-128a36 36 0 0 1 20-70l432 128a36 36 0 0 1-20 70zm-17-59l400-464a36 36 0 0 1 54 48l-400 464a36 36 0 0 1-54-48zm63 24v208a36 36 0 0 1-72 0v-208a36 36 0 0 1 72 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
