import type { ReactElement } from 'react';
import type { RouteSpec } from '../utils/navigator/AppNavigator';
import { CustomRouteGradient } from '../widgets/cartoon_config/CustomRouteGradient';
import { onGenerateRoute } from './routes';

/** The log-in page {isFirstLogin: true} as an object, fading in over what is below it. */
export function loginRoute(): RouteSpec | null {
  const args = { isFirstLogin: true };
  const named = onGenerateRoute('/LoginPage', args);
  return named
    ? { ...CustomRouteGradient(named.render() as ReactElement, { name: '/LoginPage' }), args }
    : null;
}
