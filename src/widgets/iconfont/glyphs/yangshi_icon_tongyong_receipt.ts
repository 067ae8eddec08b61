// One drawing of the general icon set (generated): view-box width and paths with their default fills.
import type { IconAsset } from '../IconSvg';

/**
 * Draws a sheet with straight sides, a zigzag lower edge and three inner lines, all in one path
 * with one fill. Each bar is a closed outline 72 units thick with 36-unit end arcs, so changing
 * the thickness means editing coordinates, not a stroke width.
 */
export default {
  w: 1024,
  p: [
    [
      'M256 92h512a36 36 0 0 1 0 72h-512a36 36 0 0 1 0-72zm548 36v768a36 36 0 0 1-72 0v-768a36 36 0 0 1 72 0zm-58 797l-85-64a36 36 0 0 1 44-58l85 64a36 36 0 0 1-44 58zm-42-64l-86 64a36 36 0 0 1-42-58l86-64a36 36 0 0 1 42 58zm-129 64l-85-64a36 36 0 0 1 44-58l85 64a36 36 0 0 1-44 58zm-41-64l-85 64a36 36 0 0 1-44-58l85-64a36 36 0 0 1 44 58zm-128 64l-86-64a36 36 0 0 1 42-58l86 64a36 36 0 0 1-42 58zm-43-64l-85 64a36 36 0 0 1-44-58l85-64a36 36 0 0 1 44 58zm-143 35v-768a36 36 0 0 1 72 0v768a36 36 0 0 1-72 0zm164-580h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72zm0 160h256a36 36 0 0 1 0 72h-256a36 36 0 0 1 0-72zm0 160h160a36 36 0 0 1 0 72h-160a36 36 0 0 1 0-72z',
      '#333333',
    ],
  ],
} satisfies IconAsset;
