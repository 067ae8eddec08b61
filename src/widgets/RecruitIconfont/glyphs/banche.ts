// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M272 92h480a148 148 0 0 1 148 148v464a148 148 0 0 1-148 148h-480a148 148 0 0 1-148-148v-464a148 148 0 0 1 148-148zm0 72a76 76 0 0 0-76 76v464a76 76 0 0 0 76 76h480a76 76 0 0 0 76-76v-464a76 76 0 0 0-76-76zm16 40h448a68 68 0 0 1 68 68v176a68 68 0 0 1-68 68h-448a68 68 0 0 1-68-68v-176a68 68 0 0 1 68-68zm4 240l440 0 0-168-440 0zm0 372v80a36 36 0 0 1-72 0v-80a36 36 0 0 1 72 0zm512 0v80a36 36 0 0 1-72 0v-80a36 36 0 0 1 72 0z',
      '#333333',
    ],
    ['M272 656a48 48 0 1 1 96 0a48 48 0 1 1-96 0zm384 0a48 48 0 1 1 96 0a48 48 0 1 1-96 0z', '#FBAA00'],
  ],
} satisfies IconAsset;
