// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M192 156h640a100 100 0 0 1 100 100v512a100 100 0 0 1-100 100h-640a100 100 0 0 1-100-100v-512a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v512a28 28 0 0 0 28 28h640a28 28 0 0 0 28-28v-512a28 28 0 0 0-28-28zm5 485l192-224a36 36 0 0 1 54 46l-192 224a36 36 0 0 1-54-46zm244-226l160 160a36 36 0 0 1-50 50l-160-160a36 36 0 0 1 50-50zm110 160l96-96a36 36 0 0 1 50 50l-96 96a36 36 0 0 1-50-50zm149-93l128 160a36 36 0 0 1-56 44l-128-160a36 36 0 0 1 56-44zm-84-186a56 56 0 1 1 112 0a56 56 0 1 1-112 0z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
