/*
 * Shows a two-level tree and reports the tapped second-level node. It shares `useCategoryTree`
 * with the three-level filter, which supplies the tree, the open index and the scroll reset. The
 * pick is neither stored nor highlighted here; that is up to the caller.
 */
import { FirstLevelList } from './FirstLevelList';
import { useCategoryTree } from './useCategoryTree';
import type { CategoryTreeNode } from './CategoryTreeNode';
import type { RadioMultilevelFilterController } from './RadioMultilevelFilterController';
import './CategoryFilter.css';
import { pressable } from '@/utils/pressable';

export interface RadioMultilevelFilterProps {
  controller: RadioMultilevelFilterController;
  /** The tree to show at the start; the controller hands over later ones. */
  list?: CategoryTreeNode[] | null;
  onSelect: (node: CategoryTreeNode) => void;
}

/** Two levels, one pick: a tap on a second-level chip reports that node as it is. */
export function RadioMultilevelFilter({ controller, list, onSelect }: RadioMultilevelFilterProps) {
  // `list` only seeds the hook's state on the first render. A changed `list` prop has no effect
  // afterwards, so later trees have to come through the controller's `setIndustryList`.
  const { tree, index, rightRef, latest, openFirstLevel } = useCategoryTree(
    controller,
    list ?? null,
    onSelect,
  );

  // The callback gets these very node objects, not copies, so a caller that changes one changes
  // the tree on show.
  const chips = tree?.[index]?.children ?? [];
  return (
    <div className="category-filter" data-testid="radio-multilevel-filter">
      <div className="category-filter__body">
        <FirstLevelList tree={tree ?? []} selectedIndex={index} onTap={openFirstLevel} />
        <div className="category-filter__right" ref={rightRef}>
          <div className="category-filter__chips">
            {chips.map((chip, c) => (
              <div
                key={`${chip.id}-${c}`}
                className="category-filter__chip"
                {...pressable(() => latest.current(chip))}
              >
                {chip.label}
              </div>
            ))}
          </div>
          <div className="category-filter__after" />
        </div>
      </div>
    </div>
  );
}
