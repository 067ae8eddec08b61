// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 172h640a100 100 0 0 1 100 100v560a100 100 0 0 1-100 100h-640a100 100 0 0 1-100-100v-560a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v560a28 28 0 0 0 28 28h640a28 28 0 0 0 28-28v-560a28 28 0 0 0-28-28zm-32 120h704a36 36 0 0 1 0 72h-704a36 36 0 0 1 0-72zm228-236v144a36 36 0 0 1-72 0v-144a36 36 0 0 1 72 0zm320 0v144a36 36 0 0 1-72 0v-144a36 36 0 0 1 72 0zm-376 512a52 52 0 1 1 104 0a52 52 0 1 1-104 0zm256 0a52 52 0 1 1 104 0a52 52 0 1 1-104 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
