import { useRouteEvents } from '@/utils/navigator/RouteContext';
import { useScreenMetricsChange } from '@/utils/screenMetrics';

/**
 * Reloads a list whenever its surroundings change: a full page opened over it has finished opening
 * or starts closing (so it shows what an editor saved), and the screen's metrics settle anew.
 */
export function useEnvironmentReload(reload: () => void): void {
  useRouteEvents({ onCoveredByPageDone: reload, onUncoverStart: reload });
  useScreenMetricsChange(reload);
}
