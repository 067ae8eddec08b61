/*
 * Draws the header of one feed and turns the results of the city and filter pages into callbacks.
 * Each chip opens its page through NavUtils, and the page's result comes back in `backEvent`. The
 * chip's text, its highlight and the filter choices live here, while the query itself belongs to
 * the parent. After a picked city the filter choices are emptied, in step with BodyView, which
 * drops its filter then.
 */
import { useState } from 'react';
import { NavUtils } from '@/utils/NavUtils';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { emptySelections, type JobScreenData, type ScreenSelections } from '@/model/screenData';
import { chipCityName } from '../homeText';
import { PRIMARY } from '@/widgets/theme/theme';

export interface HomeViewProps {
  /**
   * Only the chip's first text; later ones come from the city page.
   */
  cityName: string;
  /** The wanted position's own city: choosing another one highlights the chip. */
  tabCityId: number;
  /**
   * Gets the city code as text, just as the city page returned it; the parent parses it.
   */
  onCity: (cityCode: string) => void;
  onFilter: (data: JobScreenData) => void;
}

/** The header over one feed: the sort label, the city chip and the filter chip. */
export function HomeView({ cityName, tabCityId, onCity, onFilter }: HomeViewProps) {
  // The initialiser runs on the first render only, so a later change of `cityName` does not
  // overwrite a picked city.
  const [chipText, setChipText] = useState(() => chipCityName(cityName));
  const [highlight, setHighlight] = useState(false);
  // The filter screen's last confirmed choices, handed back to it so it marks them again.
  const [selections, setSelections] = useState<ScreenSelections>(emptySelections);

  const pickCity = () =>
    NavUtils.navTo('/CitySelectPage', {
      backEvent: (result) => {
        const pick = result;
        if (pick) {
          setChipText(chipCityName(pick.cityName));
          // The code is text and `tabCityId` a number, so it is parsed before comparing. With a
          // `tabCityId` of 12, picking "12" leaves the chip plain and "34" highlights it.
          setHighlight(Number.parseInt(pick.cityCode, 10) !== tabCityId);
          onCity(pick.cityCode);
        }
        setSelections(emptySelections());
      },
    });

  // The kept choices are spread into the arguments, so the filter page opens with the last
  // confirmed ones.
  const pickFilter = () =>
    NavUtils.navTo('/JobScreen', {
      arguments: { jobWanted: true, ...selections },
      backEvent: (result) => {
        const data = result?.jobScreenData;
        // Without data nothing was confirmed: the choices stay and the feed is not reloaded.
        if (!data) return;
        // Only the five `arguments…` lists are kept for reopening the page; the parent gets the
        // whole `data`, from which the request fields are taken.
        setSelections({
          argumentsSalaryList: data.argumentsSalaryList,
          argumentsEducationsList: data.argumentsEducationsList,
          argumentsWorkExperiences: data.argumentsWorkExperiences,
          argumentsCompaniesScale: data.argumentsCompaniesScale,
          argumentsJobWantedTimeList: data.argumentsJobWantedTimeList,
        });
        onFilter(data);
      },
    });

  return (
    <div className="home-view">
      <div className="home-view__strip" />
      <div className="home-view__panel">
        <div className="home-view__sort">
          <span className="home-view__sort-text">匹配</span>
          <span className="home-view__sort-bar" />
        </div>
        <div className="home-view__chips">
          <Chip text={chipText} testId="city-chip" highlighted={highlight} onTap={pickCity} />
          <Chip text="筛选" testId="filter-chip" highlighted={false} onTap={pickFilter} />
        </div>
      </div>
    </div>
  );
}

/**
 * Holds no state: `highlighted` alone sets the class, the data attribute and the arrow's colour,
 * so the three cannot disagree.
 */
function Chip(props: { text: string; testId: string; highlighted: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`home-view__chip${props.highlighted ? ' home-view__chip--on' : ''}`}
      data-testid={props.testId}
      data-highlighted={props.highlighted}
      onClick={props.onTap}
    >
      <span className="home-view__chip-text">{props.text}</span>
      <IconFont
        name="sanjiaoxia"
        size="calc(30 * var(--rpx))"
        color={props.highlighted ? PRIMARY : '#999999'}
      />
    </button>
  );
}
