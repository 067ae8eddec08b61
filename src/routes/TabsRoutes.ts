import { createElement, lazy, type ComponentType } from 'react';
import type { RouteSpec } from '../utils/navigator/AppNavigator';
import { CustomRouteGradient } from '../widgets/cartoon_config/CustomRouteGradient';

/**
 * A shell's code, loaded with its first use so the start page's bundle stays small. Once `load` has
 * settled, a shell pushed draws in the push's own render instead of suspending first and being
 * drawn again in slices.
 */
function shellCode(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | undefined;
  const fetchCode = () =>
    load().then((c) => {
      loaded = c;
    });
  const Shell = lazy(() => {
    const ready = loaded;
    if (ready === undefined) return fetchCode().then(() => ({ default: loaded! }));
    // Settled at once, so the route renders without suspending.
    const now: PromiseLike<{ default: ComponentType }> = {
      then: (done) => Promise.resolve(done ? done({ default: ready }) : undefined) as never,
    };
    return now as Promise<{ default: ComponentType }>;
  });
  return { Shell, load: fetchCode };
}

const jobHunters = shellCode(() => import('./JobHuntersTabsRoutes').then((m) => m.JobHuntersTabsRoutes));
const recruiters = shellCode(() => import('./RecruitersTabsRoutes').then((m) => m.RecruitersTabsRoutes));

/**
 * The two role shells as fade routes. Open them with `NavUtils.widgetTo(route, { isPopCurrPage: true })`:
 * a shell is always the only page under the pages it opens.
 */
export class TabsRoutes {
  static jobHunters(): RouteSpec {
    return CustomRouteGradient(createElement(jobHunters.Shell), { name: '/JobHuntersTabsRoutes' });
  }

  static recruiters(): RouteSpec {
    return CustomRouteGradient(createElement(recruiters.Shell), { name: '/RecruitersTabsRoutes' });
  }

  /** Loads a shell's code ahead of its push (it is fetched already during the splash). */
  static load(role: 'jobHunters' | 'recruiters'): Promise<void> {
    return (role === 'jobHunters' ? jobHunters : recruiters).load();
  }
}
