/*
 * Draws one remembered search as a button; it changes no history itself and leaves the tap to the
 * caller.
 */
import type { SearchPick } from '../searchPicks';
import { KindTagComp } from './KindTagComp';

/** One history chip: label and kind tag. */
export function HistoryItemComp({ item, onTap }: { item: SearchPick; onTap: () => void }) {
  return (
    <button type="button" className="job-search__chip" data-testid="history-chip" onClick={onTap}>
      <span className="job-search__chip-label">{item.label}</span>
      <KindTagComp categories={item.categories} />
    </button>
  );
}
