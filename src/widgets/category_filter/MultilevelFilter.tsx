/*
 * Shows a three-level tree and reports a tapped third-level chip together with the ids above it.
 * The tree, the open first-level index and the scroll reset come from `useCategoryTree`; this
 * component draws the groups of the open entry and builds a SelectPosition on each tap. No
 * selection is kept or drawn here, so tapping the same chip twice reports it twice.
 */
import { FirstLevelList } from './FirstLevelList';
import { useCategoryTree } from './useCategoryTree';
import { CategorySelection } from './CategorySelection';
import { SelectPosition } from './SelectPosition';
import type { MultilevelFilterController } from './MultilevelFilterController';
import './CategoryFilter.css';
import { pressable } from '@/utils/pressable';

export interface MultilevelFilterProps {
  controller: MultilevelFilterController;
  onSelect: (position: SelectPosition) => void;
}

/** Three levels: first-level column, second-level headings, third-level chips that report a pick. */
export function MultilevelFilter({ controller, onSelect }: MultilevelFilterProps) {
  // There is no initial tree, so both columns stay empty until the controller hands one over.
  // `latest` holds the current `onSelect` and is read at the moment of the tap.
  const { tree, index, rightRef, latest, openFirstLevel } = useCategoryTree(controller, null, onSelect);

  // These are second-level nodes; their own children are the chips. A chip with parent_id 20,
  // where node 20 has parent_id 10, is reported with grandparent 10 and parent 20. The grandparent
  // is looked up in the whole tree, not taken from `index`.
  const groups = tree?.[index]?.children ?? [];
  return (
    <div className="category-filter" data-testid="multilevel-filter">
      <div className="category-filter__body">
        <FirstLevelList tree={tree ?? []} selectedIndex={index} onTap={openFirstLevel} />
        <div className="category-filter__right" ref={rightRef}>
          {groups.map((group, g) => (
            <section key={`${group.id}-${g}`}>
              <div className="category-filter__group-title">{group.label}</div>
              {(group.children ?? []).length === 0 ? (
                <div className="category-filter__chips category-filter__chips--empty" />
              ) : (
                <div className="category-filter__chips">
                  {(group.children ?? []).map((chip, c) => (
                    <div
                      key={`${chip.id}-${c}`}
                      className="category-filter__chip"
                      {...pressable(() =>
                        latest.current(
                          new SelectPosition(
                            tree ? CategorySelection.grandparentId(tree, chip) : null,
                            chip.parent_id ?? null,
                            chip.id ?? null,
                            chip.label ?? null,
                          ),
                        ),
                      )}
                    >
                      {chip.label}
                    </div>
                  ))}
                </div>
              )}
              <div className="category-filter__after" />
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
