/*
 * Offers two ways to one position: browsing the tree while the search field is empty, or tapping a
 * keyword result while it is not. Both end in route.close with the same shape of result, built by
 * fromTree or fromKeyword. The keyword path depends on the loaded tree, which is kept in a ref
 * beside the copy handed to the controller. Clearing the field fetches the tree again, because the
 * filter was unmounted during the search.
 */
import { useRef, useState } from 'react';
import type { SearchSuggestions } from '@/model/wire/discovery';
import type { PageProps } from '@/model/routes/routeArgs';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import type { CategoryTreeNode } from '@/widgets/category_filter/CategoryTreeNode';
import { MultilevelFilter } from '@/widgets/category_filter/MultilevelFilter';
import { MultilevelFilterController } from '@/widgets/category_filter/MultilevelFilterController';
import type { SelectPosition } from '@/widgets/category_filter/SelectPosition';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { SearchIcon } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { Apis } from './api';
import { fromKeyword, fromTree } from './positionPick';
import './JobSelectPositionPage.css';
import { useOnOpen } from '@/utils/useOnOpen';

/**
 * The element type is read off the reply model, so it follows any change made there.
 */
type KeywordEntry = SearchSuggestions['job_list'][number];

/** One position from the three-level tree, browsed or found by keyword. */
// Openers pass no arguments the page reads.
export function JobSelectPositionPage(_: PageProps<'/JobSelectPositionPage'>) {
  const alive = useMounted();
  const route = useRoute();
  const [keyword, setKeyword] = useState('');
  // Replaced whole by the reply to the current keyword; until that arrives the previous results
  // stay.
  const [results, setResults] = useState<KeywordEntry[]>([]);
  const [controller] = useState(() => new MultilevelFilterController());
  // A ref, as the tree is needed only when a result is tapped and its arrival need not cause a
  // render. It is empty until the first load succeeds, and a reload keeps the old tree until the
  // new one is here.
  const tree = useRef<CategoryTreeNode[]>([]);
  // Holds the newest keyword for callbacks of earlier requests, whose own closures still see the
  // value of the render that started them.
  const currentKeyword = useRef('');

  // Fills both holders of the tree: the ref for placing keyword results and the controller for the
  // filter. A failure leaves both as they were.
  const loadTree = () =>
    Apis.getPositionList().then(
      (list) => {
        if (!alive()) return;
        tree.current = list;
        controller.setIndustryList(list);
      },
      (e: unknown) => tellLoadFailure('position tree', e),
    );

  useOnOpen(() => {
    void loadTree();
    // The tree is read once at the start; a return to tree mode reads it again.
  });

  // The ref is set before anything is sent, so replies to earlier keywords count as stale from
  // this moment. That holds for clearing too: with the ref at '' a late search reply matches
  // nothing.
  const edit = (value: string) => {
    currentKeyword.current = value;
    setKeyword(value);
    if (value === '') {
      // The filter comes back afresh; its controller is bound again before the tree arrives.
      void loadTree();
      return;
    }
    // One request goes out per edit, and replies may arrive in any order.
    Apis.searchPositions({ keyword: value }).then(
      (reply) => {
        // Typing "ja" then "jav" leaves two requests open; when the reply for "ja" lands, the ref
        // reads "jav" and the list is left alone.
        if (alive() && currentKeyword.current === value) setResults(reply.job_list);
      },
      (e: unknown) => {
        // The failure of a superseded search is not reported, for the same reason.
        if (alive() && currentKeyword.current === value) tellLoadFailure('position search', e);
      },
    );
  };

  const pickTree = (pick: SelectPosition) => route.close(fromTree(pick));

  // A keyword entry is looked up by id in the tree to find its two ancestors. When fromKeyword
  // gives null, as it does before the tree has loaded or for an id that is not on the third level,
  // the page stays open.
  const pickKeyword = (entry: KeywordEntry) => {
    const result = fromKeyword(tree.current, entry);
    if (result) route.close(result);
  };

  return (
    <div className="select-position">
      <PublicNavBarComp title={<span className="select-position__title">职业选择</span>} theme="light" />
      <div className="select-position__search">
        <span className="select-position__search-icon">
          <SearchIcon />
        </span>
        <input
          className="select-position__input"
          type="search"
          placeholder="搜索职位"
          aria-label="搜索职位"
          autoComplete="off"
          value={keyword}
          onChange={(e) => edit(e.target.value)}
        />
        {keyword !== '' && (
          <button
            type="button"
            className="select-position__cancel"
            aria-label="清除"
            onClick={() => edit('')}
          >
            <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="#BDBDBD" />
              <path
                d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
                stroke="#fff"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        )}
      </div>
      <div className="select-position__body">
        {keyword === '' ? (
          <MultilevelFilter controller={controller} onSelect={pickTree} />
        ) : (
          <div className="select-position__results" data-testid="position-results">
            {results.map((entry, i) => (
              <button
                key={`${entry.id}-${i}`}
                type="button"
                className="select-position__result"
                onClick={() => pickKeyword(entry)}
              >
                {entry.label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
