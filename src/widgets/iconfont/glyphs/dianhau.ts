// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M810 832a640 640 0 0 1-618-618a48 48 0 0 1 96-3a544 544 0 0 0 525 525a48 48 0 0 1-3 96zm-527-694l144 192a64 64 0 0 1-102 76l-144-192a64 64 0 0 1 102-76zm496 723l-184-128a64 64 0 0 1 74-106l184 128a64 64 0 0 1-74 106z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
