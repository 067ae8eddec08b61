/** How a row's actions come into view as the row slides by `x`. */
export type ActionPaneType = 'Drawer' | 'Scroll' | 'Behind' | 'Strech';

export type Side = 'left' | 'right';

/**
 * The transform of one side's actions, `width` wide, when the row has slid by `x` (positive: to the
 * right, showing the left actions). The swipe-action part moves the actions with the row ("Scroll");
 * the others are undone from that: "Behind" keeps them still under the row, "Drawer" brings them in
 * at half the row's speed, "Strech" spreads them over the gap the row leaves.
 */
export function revealTransform(type: ActionPaneType, side: Side, x: number, width: number): string {
  const shown = Math.min(Math.max(side === 'left' ? x : -x, 0), width);
  const hidden = width - shown;
  const toward = side === 'left' ? 1 : -1;
  switch (type) {
    case 'Scroll':
      return '';
    case 'Behind':
      return `translateX(${toward * hidden}px)`;
    case 'Drawer':
      return `translateX(${(toward * hidden) / 2}px)`;
    case 'Strech':
      return width > 0 ? `scaleX(${shown / width})` : '';
  }
}

/** One reveal style: the transform of a side's actions for the row's position. */
export type RevealMotion = (side: Side, x: number, width: number) => string;

/** The reveal style a row's `actionPaneType` names. */
export function getActionPane(type: ActionPaneType): RevealMotion {
  return (side, x, width) => revealTransform(type, side, x, width);
}
