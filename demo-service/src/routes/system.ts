// Upgrade check and the splash service on the second base address; both answer signed out.
import { splashPicture } from '../assets.ts';
import type { DemoApp, DemoContext } from '../context.ts';
import { ok } from '../envelope.ts';

export function register(app: DemoApp, ctx: DemoContext): void {
  app.get('/api/getVersionInfo', (c) => ok(c, ctx.db.version));

  app.get('/splash/api/getDorvikVersionInfo', (c) => ok(c, ctx.db.splash));

  app.get('/splash/assets/splash.svg', (c) =>
    c.body(splashPicture(), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    }),
  );
}
