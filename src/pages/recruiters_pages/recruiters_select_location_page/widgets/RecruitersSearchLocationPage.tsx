import { useState } from 'react';
import { useRoute } from '@/utils/NavUtils';
import { useKeystrokeSearch } from '@/utils/useKeystrokeSearch';
import { PublicSearchNavBarComp } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { Apis } from '../api';
import { withPoint } from '../locationForm';
import { LocationItemComp } from './LocationItemComp';
import './RecruitersSearchLocationPage.css';
import { useOnOpen } from '@/utils/useOnOpen';

export interface RecruitersSearchLocationPageProps {
  /** Searched at once when not empty; the bar itself starts empty. */
  value: string;
  adCode: string;
}

/** AMap's tips for the typed text in the chosen city; a tap hands the tip back. */
export function RecruitersSearchLocationPage({ value, adCode }: RecruitersSearchLocationPageProps) {
  const route = useRoute();
  const [city] = useState(adCode);
  const search = useKeystrokeSearch(async (keywords) =>
    withPoint(await Apis.getAssistantInputTips({ keywords, city, datatype: 'poi' })),
  );
  useOnOpen(() => {
    if (value !== '') search.onChanged(value);
    // One search for the name the page opened with.
  });
  return (
    <div className="location-search">
      <PublicSearchNavBarComp
        onChanged={search.onChanged}
        onSubmit={(text) => route.close({ value: text })}
        isBackShow={false}
        textInputAction="done"
      />
      <div className="location-search__list">
        {search.list.map((tip, i) => (
          <LocationItemComp
            key={`${i}-${tip.name}`}
            name={tip.name}
            keyword={search.value}
            tip={tip}
            onTap={() => route.close(tip)}
          />
        ))}
      </div>
    </div>
  );
}
