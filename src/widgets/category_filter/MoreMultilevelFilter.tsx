/*
 * Shows a two-level tree with a strip of chosen entries on top, and reports the whole selection
 * after each change. The tree comes in through the controller, whose `setIndustryList` is bound on
 * mount; that call also copies the initial selection and marks the nodes. From then on, chip taps
 * and close icons go through CategorySelection and end in `commit`, which stores the list, calls
 * back and redraws. The list sits in a ref and the marks on the nodes, so neither redraws by
 * itself.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FirstLevelList } from './FirstLevelList';
import { CategorySelection } from './CategorySelection';
import type { CategoryEntry, CategoryTreeNode } from './CategoryTreeNode';
import type { MoreMultilevelFilterController } from './MoreMultilevelFilterController';
import './CategoryFilter.css';
import { pressable } from '@/utils/pressable';

export interface MoreMultilevelFilterArgs {
  /** The entries chosen when the page opened; read (and copied) when the tree arrives. */
  selectedList?: readonly CategoryEntry[] | null;
  [key: string]: unknown;
}

export interface MoreMultilevelFilterProps {
  controller: MoreMultilevelFilterController;
  args: MoreMultilevelFilterArgs | null | undefined;
  /** The whole selection after each change, as a list of its own. */
  onChange: (selection: CategoryEntry[]) => void;
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M6 6 L18 18 M18 6 L6 18" stroke="rgba(0,0,0,0.54)" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** Two levels, up to three second-level chips toggled on and off, the selection shown on top. */
export function MoreMultilevelFilter({ controller, args, onChange }: MoreMultilevelFilterProps) {
  // Keeps the controller of the first render; a different one passed later is not bound.
  const [bound] = useState(controller);
  const [tree, setTree] = useState<CategoryTreeNode[] | null>(null);
  const [index, setIndex] = useState(0);
  // Only ever set to true, so the strip stays in place even after its last entry is removed.
  const [header, setHeader] = useState(false);
  // A ref lets the handlers read the current list at once, without waiting for a render.
  const selection = useRef<CategoryEntry[]>([]);
  // `isSelect` lives on the tree's nodes, so a change there needs an explicit redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Lets the function bound once below reach the current props instead of those of the first
  // render.
  const latest = useRef({ args, onChange });
  useLayoutEffect(() => {
    latest.current = { args, onChange };
  });

  // A layout effect binds before the browser paints and before a parent's own layout effects run,
  // so a parent can hand over the tree from there.
  useLayoutEffect(() => {
    bound.setIndustryList = (next) => {
      // A copy, entries included: the opener's list stays as it was handed in.
      const handed = (latest.current.args?.selectedList ?? []).map((e) => ({ ...e }));
      // This list is not cut to `MAX`. If four entries are handed in, all four stay, and further
      // additions are refused until fewer than three remain.
      selection.current = handed;
      const showStrip = CategorySelection.arrive(next, handed);
      setTree(next);
      if (showStrip) {
        // An initial selection that shows the strip is also reported to the opener, without any
        // tap.
        setHeader(true);
        latest.current.onChange(handed.slice());
      }
      // Needed when the same tree object is handed over again: `setTree` would then see no change,
      // although marks and selection may differ.
      redraw();
    };
  }, [bound]);

  const commit = (next: CategoryEntry[]) => {
    // Stored before the callback and the redraw, so both see the new list. The callback gets a
    // copy of the array, but the entries in it are shared.
    selection.current = next;
    latest.current.onChange(next.slice());
    redraw();
  };

  const onChip = (chip: CategoryTreeNode) => {
    setHeader(true);
    const next = CategorySelection.toggle(selection.current, chip);
    // With three entries chosen, a tap on a fourth gives null: nothing is stored and `onChange` is
    // not called.
    if (next) commit(next);
  };

  // Empty until a tree arrives, and also when a newly handed tree is too short for the index still
  // open.
  const chips = tree?.[index]?.children ?? [];
  return (
    <div className="category-filter" data-testid="more-multilevel-filter">
      {header && (
        <div className="category-filter__strip" data-testid="filter-strip">
          {selection.current.map((entry, i) => (
            <span key={`${entry.id}-${i}`} className="category-filter__tag">
              <span className="category-filter__tag-label">{entry.label}</span>
              <button
                type="button"
                className="category-filter__tag-close"
                aria-label={`移除${entry.label}`}
                onClick={() => commit(CategorySelection.remove(tree ?? [], selection.current, entry))}
              >
                <CloseIcon />
              </button>
            </span>
          ))}
        </div>
      )}
      <div className="category-filter__body">
        <FirstLevelList tree={tree ?? []} selectedIndex={index} onTap={setIndex} />
        <div className="category-filter__right">
          <div className="category-filter__chips">
            {chips.map((chip, c) => (
              <div
                key={`${chip.id}-${c}`}
                className={`category-filter__chip category-filter__chip--tall${chip.isSelect ? ' category-filter__chip--on' : ''}`}
                {...pressable(() => onChip(chip))}
                aria-pressed={chip.isSelect === true}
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
