import { useLayoutEffect, useRef, useState } from 'react';
import type { CategoryTreeNode } from './CategoryTreeNode';

interface TreeController {
  setIndustryList: (tree: CategoryTreeNode[]) => void;
}

/**
 * The tree a filter shows (replaced whenever its controller hands over a new one), the open first-level
 * entry, and the latest pick callback. Opening another first-level entry scrolls the right side back up.
 */
export function useCategoryTree<F>(
  controller: TreeController,
  initial: CategoryTreeNode[] | null,
  onSelect: F,
) {
  const [bound] = useState(controller);
  const [tree, setTree] = useState<CategoryTreeNode[] | null>(initial);
  const [index, setIndex] = useState(0);
  const rightRef = useRef<HTMLDivElement>(null);
  const latest = useRef(onSelect);
  useLayoutEffect(() => {
    latest.current = onSelect;
  });

  useLayoutEffect(() => {
    bound.setIndustryList = (next) => setTree(next);
  }, [bound]);

  const openFirstLevel = (i: number) => {
    if (rightRef.current) rightRef.current.scrollTop = 0;
    setIndex(i);
  };

  return { tree, index, rightRef, latest, openFirstLevel };
}
