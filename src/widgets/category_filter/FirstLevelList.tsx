/*
 * Draws the left column as tabs and reports a tap by its index. It holds no state: the parent owns
 * `selectedIndex` and has to pass the new value back in before the highlight moves.
 */
import type { CategoryTreeNode } from './CategoryTreeNode';
import './CategoryFilter.css';
import { pressable } from '@/utils/pressable';

export interface FirstLevelListProps {
  tree: readonly CategoryTreeNode[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The left column of the category filters: first-level categories, the picked one merging right. */
export function FirstLevelList({ tree, selectedIndex, onTap }: FirstLevelListProps) {
  return (
    <div className="category-filter__left">
      {tree.map((node, i) => {
        const classes = ['category-filter__first'];
        // The neighbours of the picked entry get classes of their own. With index 1 picked, entry
        // 0 is "above" and entry 2 is "below"; at either end of the list the missing neighbour
        // matches nothing.
        if (i === selectedIndex) classes.push('category-filter__first--on');
        if (i === selectedIndex - 1) classes.push('category-filter__first--above');
        if (i === selectedIndex + 1) classes.push('category-filter__first--below');
        return (
          <div
            key={`${node.id}-${i}`}
            className={classes.join(' ')}
            {...pressable(() => onTap(i), { role: 'tab' })}
            aria-selected={i === selectedIndex}
          >
            <span className="category-filter__bar" />
            <span className="category-filter__first-label">{node.label}</span>
          </div>
        );
      })}
    </div>
  );
}
