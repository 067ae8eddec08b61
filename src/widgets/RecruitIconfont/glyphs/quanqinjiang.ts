// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M204 416a308 308 0 1 1 616 0a308 308 0 1 1-616 0zm72 0a236 236 0 1 0 472 0a236 236 0 1 0-472 0zm127 248l-64 272a36 36 0 0 1-70-16l64-272a36 36 0 0 1 70 16zm-114 231l208-96a36 36 0 0 1 30 66l-208 96a36 36 0 0 1-30-66zm238-96l208 96a36 36 0 0 1-30 66l-208-96a36 36 0 0 1 30-66zm158 137l-64-272a36 36 0 0 1 70-16l64 272a36 36 0 0 1-70 16z',
      '#333333',
    ],
    [
      'M433 391l80 80a36 36 0 0 1-50 50l-80-80a36 36 0 0 1 50-50zm28 81l136-152a36 36 0 0 1 54 48l-136 152a36 36 0 0 1-54-48z',
      '#FBAA00',
    ],
  ],
} satisfies IconAsset;
