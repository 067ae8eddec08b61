import { useMemo, useState } from 'react';
import { IndexBar } from 'antd-mobile';
import { AMapApiUtils } from '@/utils/AMapApiUtils';
import { useLoad } from '@/utils/useLoad';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { CITY_INDEXES, cityInfoList, withHeaders, type CityInfo, type RawCity } from '@/utils/cityData';
import './CitySelectPage.css';

type CurrentCity = { cityName: string } & Partial<CityInfo>;

/** The A-Z list of the app's cities with the city the device is in; a tap makes a city current. */
export function CitySelectPage() {
  const alive = useMounted();
  const [current, setCurrent] = useState<CurrentCity>({ cityName: '' });
  // The list comes with its own code chunk, which may fail to arrive: the failed view offers it again.
  const load = useLoad(() =>
    import('@/assets/json/cityList.json').then((m) =>
      withHeaders(cityInfoList((m.default as { cityList: RawCity[] }).cityList)),
    ),
  );

  useOnOpen(() => {
    // Whichever comes later wins: a fix after a tap renames the tapped city's record.
    AMapApiUtils.getLocation((location) => {
      if (alive()) setCurrent((city) => ({ ...city, cityName: location.city }));
    });
  });

  const list = load.value;
  const groups = useMemo(() => {
    const byIndex = new Map<string, CityInfo[]>();
    for (const city of list ?? [])
      byIndex.set(city.cityIndex, [...(byIndex.get(city.cityIndex) ?? []), city]);
    return byIndex;
  }, [list]);

  return (
    <div className="map-cities" data-testid="map-cities">
      <PublicNavBarComp title="城市选择" theme="light" color="transparent" isDivider={false} />
      <div className="map-cities__current" data-testid="current-city">
        当前城市: <span>{current.cityName}</span>
      </div>
      <LoadView load={load}>
        {() => (
          <IndexBar className="map-cities__list" sticky>
            {CITY_INDEXES.map((index) => {
              const cities = groups.get(index) ?? [];
              return (
                // A letter without cities keeps its place in the index but draws no header.
                <IndexBar.Panel
                  key={index}
                  index={index}
                  title={index}
                  className={cities.length === 0 ? 'map-cities__panel--empty' : undefined}
                >
                  {cities.map((city) => (
                    <button
                      key={city.cityCode}
                      type="button"
                      className="map-cities__row"
                      onClick={() => setCurrent({ ...city })}
                    >
                      {city.cityName}
                    </button>
                  ))}
                </IndexBar.Panel>
              );
            })}
          </IndexBar>
        )}
      </LoadView>
    </div>
  );
}
