/*
 * Looks up a test page by name and loads its module when it is first drawn, showing nothing
 * meanwhile; an unknown name gives a line of text.
 */
import { lazy, Suspense, type ComponentType } from 'react';

// Pages that exist only in test builds, to drive shared services from end-to-end tests.
const labs: Record<string, ComponentType> = {
  nav: lazy(() => import('./NavLab')),
  bridges: lazy(() => import('./BridgesLab')),
  frame: lazy(() => import('./FrameLab')),
  components: lazy(() => import('./ComponentsLab')),
  'components-pickers': lazy(() => import('./ComponentsPickerLab')),
  'components-filters': lazy(() => import('./ComponentsFilterLab')),
};

export default function LabHome({ name }: { name: string }) {
  const Lab = labs[name];
  if (!Lab) return <p>unknown lab {name}</p>;
  return (
    <Suspense fallback={null}>
      <Lab />
    </Suspense>
  );
}

/**
 * Call it before LabHome draws the name, since the change causes no redraw. A name already present
 * is replaced.
 */
export function registerLab(name: string, page: ComponentType): void {
  labs[name] = page;
}
