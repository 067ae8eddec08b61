/*
 * Lets the user find a position or company by keyword and opens the result page for the one
 * tapped. Each edit in the bar comes in through getAssociateSearchList, which records the text and
 * asks for suggestions; the text also decides whether history or suggestions are drawn. A tapped
 * suggestion is remembered in state and storage before the results open, while a tapped history
 * chip opens them directly. The wanted position chosen in the drop-down travels along as tabJobId.
 * The page drives the bar through the controller, which the bar fills in while mounting, before
 * this page's effect runs.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { tellLoadFailure } from '@/utils/loadFailure';
import { Logger } from '@/utils/Logger';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { StorageKeys, StorageUtils } from '@/utils/StorageUtils';
import { useMounted } from '@/utils/useMounted';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { Apis } from './api';
import {
  picksOf,
  positionOptions,
  readHistory,
  remember,
  type PositionOption,
  type SearchPick,
} from './searchPicks';
import { AssociateItemComp } from './widgets/AssociateItemComp';
import { HistoryItemComp } from './widgets/HistoryItemComp';
import { SearchNavBarComp } from './widgets/SearchNavBarComp';
import { SearchNavBarController } from './widgets/SearchNavBarController';
import './JobSearchAllPage.css';

/** The job seeker's search: history while the field is empty, suggestions while it holds text. */
// The opener's arguments are kept by the navigator; the page reads nothing from them.
export function JobSearchAllPage(_: PageProps<'/JobSearchAllPage'>) {
  const alive = useMounted();
  const route = useRoute();
  const [history, setHistory] = useState<SearchPick[]>([]);
  const [suggestions, setSuggestions] = useState<SearchPick[]>([]);
  const [options, setOptions] = useState<PositionOption[]>([]);
  // Stays '' until the wanted positions arrive, and also when the seeker has none; openResults
  // passes it on as it is.
  const [selectedId, setSelectedId] = useState<number | ''>('');
  const [text, setText] = useState('');
  const [controller] = useState(() => new SearchNavBarController());
  // Read by late replies: a reply for an older text is dropped.
  const currentText = useRef('');

  // The two reads are independent: a failed history read is just logged and leaves the history
  // empty, while a failed positions read is told to the user and leaves the drop-down without
  // options.
  useEffect(() => {
    StorageUtils.getStorage(StorageKeys.historySearch).then(
      (stored) => alive() && setHistory(readHistory(stored)),
      (e: unknown) => Logger.debug('search history read failed', e),
    );
    Apis.getExpectPosition().then(
      (list) => {
        if (!alive()) return;
        const built = positionOptions(list);
        setOptions(built.options);
        setSelectedId(built.selected);
        // Index 0 exists even for an empty list, because positionOptions puts "不限" in front of
        // whatever the service sent.
        controller.setPosition(built.options[0].label);
      },
      (e: unknown) => tellLoadFailure('wanted positions', e),
    );
  }, [alive, controller]);

  const getAssociateSearchList = (value: string) => {
    // Set before the early return, so clearing the field also makes a running request stale.
    // Typing "ja" and then clearing leaves '' here, and the reply for "ja" no longer matches.
    currentText.current = value;
    setText(value);
    if (value === '') {
      setSuggestions([]);
      return;
    }
    Apis.getAssociateSearchList({ keyword: value }).then(
      (reply) => {
        if (alive() && currentText.current === value) setSuggestions(picksOf(reply));
      },
      (e: unknown) => {
        // A failure for an older text is dropped like its reply would be, so fast typing does not
        // report errors for words already replaced.
        if (alive() && currentText.current === value) tellLoadFailure('search suggestions', e);
      },
    );
  };

  const openResults = (pick: SearchPick) => {
    // Taps are ignored while this route is not the active one, so the result page is not opened
    // from a page that is no longer in front.
    if (!route.isActive()) return;
    NavUtils.navTo('/JobSearchResultPage', {
      arguments: { id: pick.id, label: pick.label, categories: pick.categories, tabJobId: selectedId },
      // On return the bar empties its field and reports "", which runs getAssociateSearchList(''):
      // the suggestions go and the history shows again.
      backEvent: () => controller.clearInputValue(),
    });
  };

  const pickSuggestion = (pick: SearchPick) => {
    // Null means the label is stored already; then neither state nor storage is touched and the
    // entry keeps its old place. The results open in both cases.
    const next = remember(history, pick);
    if (next) {
      setHistory(next);
      // The whole list is written as JSON, the form readHistory parses. A failed write is logged
      // and does not hold up the navigation.
      StorageUtils.setStorage(StorageKeys.historySearch, JSON.stringify(next)).catch((e: unknown) =>
        Logger.debug('search history write failed', e),
      );
    }
    openResults(pick);
  };

  const clearHistory = () => {
    setHistory([]);
    StorageUtils.delStorage(StorageKeys.historySearch).catch((e: unknown) =>
      Logger.debug('search history delete failed', e),
    );
  };

  const openPositions = () => {
    // Before the wanted positions arrive (or when they failed) there is nothing to offer.
    if (options.length === 0) return;
    PickerCustom.show(
      options,
      [0],
      (_indexes, nodes) => {
        // The picker hands back plain nodes; the cast recovers the id that positionOptions put on
        // each option. An empty result changes nothing.
        const picked = nodes[0] as PositionOption | undefined;
        if (!picked) return;
        // The id and the label must change together, since the bar shows the label while
        // openResults sends the id.
        setSelectedId(picked.id);
        controller.setPosition(picked.label);
      },
      { title: '职位' },
    );
  };

  return (
    <div className="job-search">
      <SearchNavBarComp
        controller={controller}
        onChanged={getAssociateSearchList}
        onSubmit={getAssociateSearchList}
        onPositionTap={openPositions}
      />
      <div className="job-search__body">
        {text === '' ? (
          history.length > 0 && (
            <section className="job-search__history" data-testid="search-history">
              <div className="job-search__history-head">
                <h2 className="job-search__history-title">历史搜索</h2>
                <button
                  type="button"
                  className="job-search__history-clear"
                  aria-label="清空历史搜索"
                  onClick={clearHistory}
                >
                  <IconFont name="shanchu" size="calc(32 * var(--rpx))" color="#999999" />
                </button>
              </div>
              <div className="job-search__chips">
                {history.map((item, i) => (
                  <HistoryItemComp key={`${item.label}-${i}`} item={item} onTap={() => openResults(item)} />
                ))}
              </div>
            </section>
          )
        ) : (
          <div className="job-search__suggestions" data-testid="search-suggestions">
            {suggestions.map((item, i) => (
              <AssociateItemComp
                key={`${item.categories}-${item.id}-${i}`}
                item={item}
                onTap={() => pickSuggestion(item)}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
