// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1107,
  p: [
    [
      'M587 105l117 258a36 36 0 0 1-65 30l-118-258a36 36 0 0 1 66-30zm89 237l282 32a36 36 0 0 1-9 72l-282-32a36 36 0 0 1 9-72zm302 95l-209 191a36 36 0 0 1-49-53l209-191a36 36 0 0 1 49 53zm-199 158l57 278a36 36 0 0 1-70 14l-57-278a36 36 0 0 1 70-14zm4 316l-247-140a36 36 0 0 1 36-62l247 139a36 36 0 0 1-36 63zm-211-140l-247 140a36 36 0 0 1-36-63l247-139a36 36 0 0 1 36 62zm-300 102l57-278a36 36 0 0 1 70 14l-57 278a36 36 0 0 1-70-14zm67-245l-209-191a36 36 0 0 1 49-53l209 191a36 36 0 0 1-49 53zm-189-254l282-32a36 36 0 0 1 9 72l-282 32a36 36 0 0 1-9-72zm254-11l117-258a36 36 0 0 1 66 30l-118 258a36 36 0 0 1-65-30z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
