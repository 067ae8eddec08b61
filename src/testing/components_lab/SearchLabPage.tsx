/*
 * Lists the changes and submits a search bar reports and counts its focus calls, while two buttons
 * act on the bar from outside through their shared controller.
 */
import { useState } from 'react';
import { PublicSearchNavBarComp } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { SearchNavBarController } from '@/widgets/search_nav_bar/SearchNavBarController';
import '../lab.css';

/** A search page for the lab: the bar on top, what it reported below. */
export function SearchLabPage({
  withFocus = false,
  initText = '',
}: {
  /**
   * When false, the bar gets no onFocus at all, so the count below stays 0, and the back arrow is
   * shown.
   */
  withFocus?: boolean;
  initText?: string;
}) {
  // Kept for the life of the page: with a new controller per render, the buttons and the bar could
  // lose each other.
  const [controller] = useState(() => new SearchNavBarController());
  // Printed as JSON, so an emptied field still shows as an entry.
  const [changes, setChanges] = useState<string[]>([]);
  const [submits, setSubmits] = useState<string[]>([]);
  const [focuses, setFocuses] = useState(0);
  return (
    <div style={{ background: '#fff', minHeight: '100%' }} data-testid="search-lab">
      <PublicSearchNavBarComp
        controller={controller}
        initText={initText}
        isBackShow={!withFocus}
        onChanged={(t) => setChanges((c) => [...c, t])}
        onSubmit={(t) => setSubmits((s) => [...s, t])}
        onFocus={withFocus ? () => setFocuses((n) => n + 1) : undefined}
      />
      <div className="lab" style={{ background: '#fff', minHeight: 0 }}>
        <p data-testid="search-changes">变化：{JSON.stringify(changes)}</p>
        <p data-testid="search-submits">提交：{JSON.stringify(submits)}</p>
        <p data-testid="search-focuses">聚焦：{focuses}</p>
        <div className="lab-row">
          <button onClick={() => controller.setInputValue('产品经理')}>填入关键词</button>
          <button onClick={() => controller.clearFocus()}>收起键盘</button>
        </div>
      </div>
    </div>
  );
}
