/*
 * Draws one search suggestion as a single button, so the whole row takes the tap; what the tap
 * does is left to the caller, and the tag disappears for a kind it does not know.
 */
import { SearchIcon } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import type { SearchPick } from '../searchPicks';
import { KindTagComp } from './KindTagComp';

/** One suggestion row: search mark, label on one line, kind tag. */
export function AssociateItemComp({ item, onTap }: { item: SearchPick; onTap: () => void }) {
  return (
    <button type="button" className="job-search__suggestion" data-testid="suggestion" onClick={onTap}>
      <span className="job-search__suggestion-icon">
        <SearchIcon />
      </span>
      <span className="job-search__suggestion-label">{item.label}</span>
      <KindTagComp categories={item.categories} />
    </button>
  );
}
