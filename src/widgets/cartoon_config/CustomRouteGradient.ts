import type { ReactElement } from 'react';
import type { RouteSpec } from '@/utils/navigator/AppNavigator';

// Only an explicit displayName counts: function names do not survive minification.
function nameOf(page: ReactElement): string | undefined {
  const type = page.type as { displayName?: string } | string;
  const n = typeof type === 'string' ? undefined : type.displayName;
  return n ? `/${n}` : undefined;
}

/** A page pushed as an object: a slow fade, opaque after about a third of its second. */
export function CustomRouteGradient(page: ReactElement, options: { name?: string } = {}): RouteSpec {
  return { kind: 'page', transition: 'fade', render: () => page, name: options.name ?? nameOf(page) };
}

/** A page sliding in from the right. */
export function CustomRouteRightSlide(page: ReactElement, options: { name?: string } = {}): RouteSpec {
  return { kind: 'page', transition: 'slide', render: () => page, name: options.name ?? nameOf(page) };
}
