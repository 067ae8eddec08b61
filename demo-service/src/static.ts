import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { DemoApp } from './context.ts';
import { isServicePath } from './http.ts';

/**
 * Serves a built app at "/"; unknown page addresses get its index.html so the app's own routing
 * takes over. Service paths never reach here.
 */
export function registerStatic(app: DemoApp, dir: string): void {
  const root = path.resolve(dir);
  const files = serveStatic({
    root,
    onFound: (file, c) => {
      // Hashed bundles may be kept; the page itself must be fetched again after every build.
      c.header('Cache-Control', file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600');
    },
  });
  const index = serveStatic({
    root,
    path: 'index.html',
    onFound: (_file, c) => {
      c.header('Cache-Control', 'no-cache');
    },
  });
  const nothing = async () => {};
  app.use('*', async (c, next) => {
    if (isServicePath(c.req.path) || (c.req.method !== 'GET' && c.req.method !== 'HEAD')) return next();
    const found = await files(c, nothing);
    if (found) return found;
    // A missing asset (anything with an extension) stays a 404 rather than a page of HTML.
    if (path.extname(c.req.path)) return next();
    return (await index(c, nothing)) ?? next();
  });
}
