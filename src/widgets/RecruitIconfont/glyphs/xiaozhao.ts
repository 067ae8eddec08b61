// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

/**
 * The width follows the drawing: the cap's top is centred on x = 593, half of 1186, and spans 593
 * ± 488, or 105 to 1081. The tassel at its right corner reaches 1117, so a 1024 box would clip it.
 */
export default {
  w: 1186,
  p: [
    [
      'M593 176l488 224-488 224-488-224zm-184 344h368a96 96 0 0 1 96 96v152a96 96 0 0 1-96 96h-368a96 96 0 0 1-96-96v-152a96 96 0 0 1 96-96z',
      '#F6F6F6',
    ],
    [
      'M608 143l488 224a36 36 0 0 1-30 66l-488-224a36 36 0 0 1 30-66zm488 290l-488 224a36 36 0 0 1-30-66l488-224a36 36 0 0 1 30 66zm-518 224l-488-224a36 36 0 0 1 30-66l488 224a36 36 0 0 1-30 66zm-488-290l488-224a36 36 0 0 1 30 66l-488 224a36 36 0 0 1-30-66zm259 153v344a36 36 0 0 1-72 0v-344a36 36 0 0 1 72 0zm-36 308h560a36 36 0 0 1 0 72h-560a36 36 0 0 1 0-72zm524 36v-344a36 36 0 0 1 72 0v344a36 36 0 0 1-72 0zm280-464v304a36 36 0 0 1-72 0v-304a36 36 0 0 1 72 0z',
      '#535353',
    ],
  ],
} satisfies IconAsset;
