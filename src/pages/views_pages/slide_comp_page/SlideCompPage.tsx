/*
 * Lists one swipe row for each reveal style, so the styles can be compared on the same content. A
 * tap reaches the empty `onTap` here and has no further effect.
 */
import { useState } from 'react';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { SlideItemComp, type SlideItem } from './widgets/SlideItemComp';
import './SlideCompPage.css';

/**
 * The label doubles as the React key, so it must stay unique.
 */
const ROWS: SlideItem[] = [
  { label: 'Drawer', actionPaneType: 'Drawer' },
  { label: 'Scroll', actionPaneType: 'Scroll' },
  { label: 'Behind', actionPaneType: 'Behind' },
  { label: 'Strech', actionPaneType: 'Strech' },
];

/** Four swipe rows, one per way of revealing the same four actions. */
export function SlideCompPage() {
  const [rows] = useState(ROWS);
  return (
    <div className="slide-demo" data-testid="slide-demo">
      <PublicNavBarComp title="滑动按钮" theme="light" color="transparent" isDivider={false} />
      <div className="slide-demo__list">
        {rows.map((row) => (
          <SlideItemComp key={row.label} data={row} onTap={() => {}} />
        ))}
      </div>
    </div>
  );
}
