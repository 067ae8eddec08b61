import { useLayoutEffect, useRef, useState } from 'react';
import { FirstLevelList } from './FirstLevelList';
import { CategorySelection } from './CategorySelection';
import { SelectPosition } from './SelectPosition';
import type { CategoryTreeNode } from './CategoryTreeNode';
import type { MultilevelFilterController } from './MultilevelFilterController';
import './CategoryFilter.css';

export interface MultilevelFilterProps {
  controller: MultilevelFilterController;
  onSelect: (position: SelectPosition) => void;
}

/** Three levels: first-level column, second-level headings, third-level chips that report a pick. */
export function MultilevelFilter({ controller, onSelect }: MultilevelFilterProps) {
  const [bound] = useState(controller);
  const [tree, setTree] = useState<CategoryTreeNode[] | null>(null);
  const [index, setIndex] = useState(0);
  const rightRef = useRef<HTMLDivElement>(null);
  const latest = useRef(onSelect);
  useLayoutEffect(() => {
    latest.current = onSelect;
  });

  useLayoutEffect(() => {
    bound.setIndustryList = (next) => setTree(next);
  }, [bound]);

  const groups = tree?.[index]?.children ?? [];
  return (
    <div className="category-filter" data-testid="multilevel-filter">
      <div className="category-filter__body">
        <FirstLevelList
          tree={tree ?? []}
          selectedIndex={index}
          onTap={(i) => {
            if (rightRef.current) rightRef.current.scrollTop = 0;
            setIndex(i);
          }}
        />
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
                      role="button"
                      onClick={() =>
                        latest.current(
                          new SelectPosition(
                            tree ? CategorySelection.grandparentId(tree, chip) : null,
                            chip.parent_id ?? null,
                            chip.id ?? null,
                            chip.label ?? null,
                          ),
                        )
                      }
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
