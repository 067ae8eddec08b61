// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M320 92h512a100 100 0 0 1 100 100v416a100 100 0 0 1-100 100h-512a100 100 0 0 1-100-100v-416a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v416a28 28 0 0 0 28 28h512a28 28 0 0 0 28-28v-416a28 28 0 0 0-28-28zm-156 156v544a36 36 0 0 1-72 0v-544a36 36 0 0 1 72 0zm-36 508h576a36 36 0 0 1 0 72h-576a36 36 0 0 1 0-72zm199-277l144-144a36 36 0 0 1 50 50l-144 144a36 36 0 0 1-50-50zm194-144l104 104a36 36 0 0 1-50 50l-104-104a36 36 0 0 1 50-50zm56 101l200-168a36 36 0 0 1 46 56l-200 168a36 36 0 0 1-46-56z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
