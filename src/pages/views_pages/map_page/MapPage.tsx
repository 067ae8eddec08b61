/*
 * Draws a menu of two buttons that open the city list and the static map. A tap builds a new page
 * element, wraps it with `CustomRouteRightSlide` under its own route name and passes it to
 * `NavUtils.widgetTo`. The menu keeps no state and takes no result back: a city tapped in
 * `CitySelectPage` stays in that page's state.
 */
import { CustomRouteRightSlide } from '@/widgets/cartoon_config/CustomRouteRightSlide';
import { NavUtils } from '@/utils/NavUtils';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { CitySelectPage } from './CitySelectPage';
import { MapApiPage } from './MapApiPage';
import './MapPage.css';

/** A menu of the two location demonstrations, each sliding in from the right. */
export function MapPage() {
  return (
    <div className="map-page" data-testid="map-page">
      <PublicNavBarComp title="城市选择/地图" theme="light" color="transparent" isDivider={false} />
      <div className="map-page__body">
        <PublicButtonComp
          label="城市选择器"
          onTap={() =>
            NavUtils.widgetTo(CustomRouteRightSlide(<CitySelectPage />, { name: '/MapCitySelectPage' }))
          }
        />
        <PublicButtonComp
          label="高德地图API"
          onTap={() => NavUtils.widgetTo(CustomRouteRightSlide(<MapApiPage />, { name: '/MapApiPage' }))}
        />
      </div>
    </div>
  );
}
