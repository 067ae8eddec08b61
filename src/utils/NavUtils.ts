import type { RouteSpec } from './navigator/AppNavigator';
import { appNavigator } from './navigator/AppNavigator';
import { useRoute as useRouteControl, type RouteControl } from './navigator/RouteContext';
import type { RouteArgs, RouteName, RouteResult } from '@/model/routes/routeArgs';
import { loadRouteChecks, routeChecks } from '@/model/routes/routeChecks';

type RouteChecks = NonNullable<ReturnType<typeof routeChecks>>;

export type { RouteControl } from './navigator/RouteContext';

type BackEvent = (result: unknown) => void;

/** What a named route's opener is called back with: the route's checked result, or null. */
export type RouteBackEvent<N extends RouteName> = (result: RouteResult<N> | null) => void;

/**
 * Closing and checking the route this component is drawn in. A page names its route to have
 * `close` take that route's result: `useRoute<'/RecruitersPayConfirmPage'>()`.
 */
export function useRoute<N extends RouteName = never>(): RouteControl<
  [N] extends [never] ? unknown : RouteResult<N>
> {
  return useRouteControl();
}

interface NavOptions<N extends RouteName> {
  backEvent?: RouteBackEvent<N>;
  isPopCurrPage?: boolean;
  arguments?: RouteArgs[N] | null;
}

type NavToArgs<N extends RouteName> = RouteArgs[N] extends undefined
  ? [options?: Omit<NavOptions<N>, 'arguments'>]
  : undefined extends RouteArgs[N]
    ? [options?: NavOptions<N>]
    : [options: NavOptions<N> & { arguments: RouteArgs[N] }];

function deliver(result: Promise<unknown> | null, backEvent?: BackEvent): void {
  // A route removed by a replacement never settles, so its back callback never runs.
  if (result && backEvent) void result.then((value) => backEvent(value));
}

/** `deliver` for a named route: its opener gets the result as the route declares it. */
function deliverChecked(name: RouteName, result: Promise<unknown> | null, backEvent?: BackEvent): void {
  if (!result || !backEvent) return;
  void loadRouteChecks();
  const checked = (value: unknown, checks: RouteChecks) => backEvent(checks.checkRouteResult(name, value));
  // The checks arrive with the page's own code (see the route table), long before it closes.
  void result.then((value) => {
    const checks = routeChecks();
    if (checks) checked(value, checks);
    else void loadRouteChecks().then((c) => checked(value, c));
  });
}

/** Opening and closing pages. There is one navigator, so no build context is needed. */
export class NavUtils {
  static navTo<N extends RouteName>(name: N, ...[options]: NavToArgs<N>): void {
    const opts = (options ?? {}) as NavOptions<N>;
    // Arguments reach the page only when they are not null.
    const args = opts.arguments ?? undefined;
    const result = opts.isPopCurrPage
      ? appNavigator.pushNamedAndRemoveAll(name, args)
      : appNavigator.pushNamed(name, args);
    const backEvent = opts.backEvent as BackEvent | undefined;
    deliverChecked(name, result, backEvent);
  }

  /**
   * Opens a named route with arguments that came from outside the app (a service reply, a link)
   * as they came: the navigator checks them against the route's form like any others.
   */
  static navToAsGiven(name: RouteName, args: unknown, options: { backEvent?: BackEvent } = {}): void {
    const result = appNavigator.pushNamed(name, args ?? undefined);
    const backEvent = options.backEvent;
    deliverChecked(name, result, backEvent);
  }

  static widgetTo(route: RouteSpec, options: { backEvent?: BackEvent; isPopCurrPage?: boolean } = {}): void {
    const result = options.isPopCurrPage ? appNavigator.pushAndRemoveAll(route) : appNavigator.push(route);
    deliver(result, options.backEvent);
  }

  static popTo(count: number, options: { arguments?: unknown } = {}): void {
    appNavigator.popCount(count, options.arguments ?? undefined);
  }

  /**
   * Closes the top page, dialog or bottom sheet, whichever it is by now. A page closing itself
   * uses `useRoute().close` instead, which cannot close a page the user has gone back from.
   */
  static close(options: { arguments?: unknown } = {}): void {
    appNavigator.pop(options.arguments ?? undefined);
  }
}
