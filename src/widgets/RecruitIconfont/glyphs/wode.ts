// One drawing of the recruiter icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '@/widgets/iconfont/IconSvg';

export default {
  w: 1024,
  p: [
    ['M312 296a200 200 0 1 1 400 0a200 200 0 1 1-400 0zm200 640h-408a408 408 0 0 1 816 0z', '#F6F6F6'],
    [
      'M300 296a212 212 0 1 1 424 0a212 212 0 1 1-424 0zm72 0a140 140 0 1 0 280 0a140 140 0 1 0-280 0zm-272 640a412 412 0 0 1 824 0a36 36 0 0 1-72 0a340 340 0 0 0-680 0a36 36 0 0 1-72 0zm36-36h752a36 36 0 0 1 0 72h-752a36 36 0 0 1 0-72z',
      '#535353',
    ],
  ],
} satisfies IconAsset;
