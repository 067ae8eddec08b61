// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

export default {
  w: 1024,
  p: [
    [
      'M160 124h704a100 100 0 0 1 100 100v448a100 100 0 0 1-100 100h-704a100 100 0 0 1-100-100v-448a100 100 0 0 1 100-100zm0 72a28 28 0 0 0-28 28v448a28 28 0 0 0 28 28h704a28 28 0 0 0 28-28v-448a28 28 0 0 0-28-28zm96 120h320a36 36 0 0 1 0 72h-320a36 36 0 0 1 0-72zm0 160h192a36 36 0 0 1 0 72h-192a36 36 0 0 1 0-72zm324 84a124 124 0 1 1 248 0a124 124 0 1 1-248 0zm72 0a52 52 0 1 0 104 0a52 52 0 1 0-104 0zm56 117l-32 208a36 36 0 0 1-72-10l32-208a36 36 0 0 1 72 10zm64-10l32 208a36 36 0 0 1-72 10l-32-208a36 36 0 0 1 72-10z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
