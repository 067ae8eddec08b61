// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    ['M0 512a512 512 0 1 1 1024 0a512 512 0 1 1-1024 0z', '#33353B'],
    [
      'M272 576a160 160 0 1 1 320 0a160 160 0 1 1-320 0zm160 0a160 160 0 1 1 320 0a160 160 0 1 1-320 0zm-132 120a212 176 0 1 1 424 0a212 176 0 1 1-424 0zm218-343l92-88a32 32 0 0 1 44 46l-92 88a32 32 0 0 1-44-46z',
      '#FFFFFF',
    ],
  ],
} satisfies IconAsset;
