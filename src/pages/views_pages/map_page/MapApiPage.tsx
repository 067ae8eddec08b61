import { useEffect, useState } from 'react';
import { AMapApiUtils } from '@/utils/AMapApiUtils';
import { useMounted } from '@/utils/useMounted';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { locationText, staticMapParams } from './mapLocation';
import './MapApiPage.css';

/** The device's spot on a static map picture of the map web service. */
export function MapApiPage() {
  const alive = useMounted();
  const [location, setLocation] = useState('');

  useEffect(() => {
    AMapApiUtils.getLocation((fix) => {
      if (alive()) setLocation(locationText(fix.longitude, fix.latitude));
    });
  }, [alive]);

  // The address carries the web-service key: it is drawn, never logged.
  const picture = AMapApiUtils.getImageUrl(staticMapParams(location));
  return (
    <div className="map-api" data-testid="map-api">
      <PublicNavBarComp title="高德地图API" theme="light" color="transparent" isDivider={false} />
      <div className="map-api__body">
        <h2 className="map-api__title">静态地图</h2>
        <div
          className="map-api__map"
          data-testid="static-map"
          data-location={location}
          style={{ backgroundImage: `url("${picture}")` }}
        />
      </div>
    </div>
  );
}
