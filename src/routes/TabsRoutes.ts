import { createElement, lazy } from 'react';
import type { RouteSpec } from '../utils/navigator/AppNavigator';
import { CustomRouteGradient } from '../widgets/cartoon_config/CustomRouteGradient';

// The shells load with their first use, so the start page's bundle stays small.
const JobHuntersTabsRoutes = lazy(() =>
  import('./JobHuntersTabsRoutes').then((m) => ({ default: m.JobHuntersTabsRoutes })),
);
const RecruitersTabsRoutes = lazy(() =>
  import('./RecruitersTabsRoutes').then((m) => ({ default: m.RecruitersTabsRoutes })),
);

/**
 * The two role shells as fade routes. Open them with `NavUtils.widgetTo(route, { isPopCurrPage: true })`:
 * a shell is always the only page under the pages it opens.
 */
export class TabsRoutes {
  static jobHunters(): RouteSpec {
    return CustomRouteGradient(createElement(JobHuntersTabsRoutes), { name: '/JobHuntersTabsRoutes' });
  }

  static recruiters(): RouteSpec {
    return CustomRouteGradient(createElement(RecruitersTabsRoutes), { name: '/RecruitersTabsRoutes' });
  }
}
