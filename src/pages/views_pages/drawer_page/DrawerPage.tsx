import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ShadedFloatingPanel } from '@/widgets/shaded_panel/ShadedFloatingPanel';
import './DrawerPage.css';

const ROWS = Array.from({ length: 100 }, (_, i) => i);

/** A panel pulled up from the bottom over an empty page; only dragging it down closes it again. */
export function DrawerPage() {
  return (
    <div className="drawer-demo" data-testid="drawer-demo">
      <PublicNavBarComp title="上拉抽屉" theme="light" color="transparent" isDivider={false} />
      <div className="drawer-demo__body" />
      <ShadedFloatingPanel
        low={250}
        topGap={120}
        className="drawer-demo__panel"
        style={{ '--border-radius': '24px', '--z-index': '10' }}
      >
        <div className="drawer-demo__rows" data-testid="drawer-rows">
          {ROWS.map((i) => (
            <div key={i} className="drawer-demo__row" />
          ))}
        </div>
      </ShadedFloatingPanel>
    </div>
  );
}
