/*
 * Lets the user pick a city and closes the route with that city as the result. Two JSON lists are
 * loaded on opening; the full one is either given headers or filtered by the search text, then cut
 * into groups. The sections of the list and the buttons of the side index are drawn from the same
 * groups, so they match one to one. An entry with an empty name marks where the hot cities go, and
 * it draws nothing during a search.
 */
import { useMemo, useRef, useState } from 'react';
import { useMounted } from '@/utils/useMounted';
import { useRoute } from '@/utils/NavUtils';
import { loadFailureTeller } from '@/utils/loadFailure';
import { useOnOpen } from '@/utils/useOnOpen';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import {
  cityPick,
  fullCityList,
  searchCities,
  withHeaders,
  type CityInfo,
  type CityPick,
  type RawCity,
} from '@/utils/cityData';
import './CitySelectPage.css';

/** Cities grouped under their letter headers, in the order shown. */
function groupsOf(list: readonly CityInfo[]): CityInfo[][] {
  // A city flagged isShowSuspension opens a new group, and the first city opens one even without
  // the flag. No group is therefore empty, which the render relies on when it reads group[0].
  // Flags true, false, true give one group of two cities and one of a single city.
  const groups: CityInfo[][] = [];
  for (const city of list) {
    if (city.isShowSuspension || groups.length === 0) groups.push([city]);
    else groups[groups.length - 1].push(city);
  }
  return groups;
}

/** Picks a city from the hot cities, the A-Z list or a search by name or pinyin. */
export function CitySelectPage() {
  const route = useRoute();
  const alive = useMounted();
  // Both lists start empty, so the page can be drawn and typed into before either has arrived.
  const [full, setFull] = useState<CityInfo[]>([]);
  const [hot, setHot] = useState<CityPick[]>([]);
  const [text, setText] = useState('');
  const listRef = useRef<HTMLDivElement>(null);

  useOnOpen(() => {
    // The lists come with code chunks of their own, which may fail to arrive: told once.
    const tell = loadFailureTeller();
    // The two imports run side by side and may end in either order, and one can fail while the
    // other still fills its part. Checking alive() first keeps a late answer from setting state or
    // telling a failure after the page has gone.
    import('@/assets/json/cityList.json').then(
      (m) => alive() && setFull(fullCityList((m.default as { cityList: RawCity[] }).cityList)),
      (e: unknown) => alive() && tell('city list', e),
    );
    // The arrow around cityPick keeps map from passing its index and array as further arguments.
    import('@/assets/json/hotList.json').then(
      (m) => alive() && setHot((m.default as { hotList: RawCity[] }).hotList.map((c) => cityPick(c))),
      (e: unknown) => alive() && tell('hot cities', e),
    );
  });

  // Any non-empty text counts as a search, even a single space. With no text the list keeps its
  // headers, and clearing the field brings them back without a new load.
  const shown = useMemo(() => (text ? searchCities(full, text) : withHeaders(full)), [full, text]);
  const groups = useMemo(() => groupsOf(shown), [shown]);

  // Scrolls the list so that the section with this index is at its top; an index with no section
  // leaves the scroll as it is. offsetTop counts from the nearest positioned ancestor, so the
  // landing is exact when that ancestor is the list itself or starts at the same height.
  const jumpTo = (index: string) => {
    const el = listRef.current?.querySelector<HTMLElement>(`[data-city-index="${index}"]`);
    if (el && listRef.current) listRef.current.scrollTop = el.offsetTop;
  };

  return (
    <div className="city-select">
      <PublicNavBarComp theme="light" color="transparent" isDivider={false} />
      <div className="city-select__head">
        <h1 className="city-select__title">选择城市</h1>
        <label className="city-select__search">
          <IconFont name="fangdajing" size="calc(32 * var(--rpx))" color="#999999" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="搜索城市"
            aria-label="搜索城市"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {text && (
            <button
              type="button"
              className="city-select__clear"
              aria-label="清除"
              onClick={() => setText('')}
            >
              <IconFont name="x" size="calc(28 * var(--rpx))" color="#ffffff" />
            </button>
          )}
        </label>
      </div>
      <div className="city-select__body">
        <div className="city-select__list" ref={listRef} data-testid="city-list">
          {groups.map((group) => (
            <section key={group[0].cityIndex || 'hot'} data-city-index={group[0].cityIndex}>
              {group[0].cityIndex && <h2 className="city-select__letter">{group[0].cityIndex}</h2>}
              {group.map((city) =>
                city.cityName === '' ? (
                  !text && <HotCities key="hot" hot={hot} onPick={(c) => route.close(c)} />
                ) : (
                  <button
                    key={city.cityCode}
                    type="button"
                    className="city-select__row"
                    onClick={() => route.close({ ...city })}
                  >
                    {city.cityName}
                  </button>
                ),
              )}
            </section>
          ))}
        </div>
        <nav className="city-select__index" aria-label="字母索引">
          {groups.map((group) => (
            <button
              key={group[0].cityIndex || 'hot'}
              type="button"
              onClick={() => jumpTo(group[0].cityIndex)}
            >
              {group[0].cityIndex || '热'}
            </button>
          ))}
        </nav>
      </div>
    </div>
  );
}

/**
 * Until the hot list has arrived, or when its load failed, the heading stands alone without chips.
 * The city codes serve as keys, so they must differ within the list.
 */
function HotCities({ hot, onPick }: { hot: CityPick[]; onPick: (city: CityPick) => void }) {
  return (
    <div className="city-select__hot" data-testid="hot-cities">
      <h2 className="city-select__hot-title">热门城市</h2>
      <div className="city-select__chips">
        {hot.map((city) => (
          <button
            key={city.cityCode}
            type="button"
            className="city-select__chip"
            onClick={() => onPick(city)}
          >
            {city.cityName}
          </button>
        ))}
      </div>
    </div>
  );
}
