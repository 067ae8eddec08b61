import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { createDemoServer } from '../demo-service/src/server';

const DIST = process.env.E2E_DIST ?? path.resolve(import.meta.dirname, '..', 'dist-e2e');

export interface Demo {
  url: string;
  /** Calls a test control of the demo service. */
  control(method: 'GET' | 'POST' | 'DELETE', controlPath: string, body?: unknown): Promise<unknown>;
  force(rule: Record<string, unknown>): Promise<void>;
  log(): Promise<Array<{ method: string; path: string; headers: Record<string, string>; body?: unknown }>>;
}

type StoredValue = string | number | boolean | string[] | Record<string, unknown>;

/** The app's own storage encoding, so a test can start from any stored state. */
export function encodeStored(value: StoredValue): string {
  if (typeof value === 'number') return Number.isInteger(value) ? `i:${value}` : `d:${value}`;
  if (typeof value === 'boolean') return `b:${value}`;
  if (typeof value === 'string') return `s:${value}`;
  if (Array.isArray(value)) return `l:${JSON.stringify(value)}`;
  return `s:${JSON.stringify(value)}`;
}

/** Origins the end-to-end build puts the service's web pages and the maker's site on (see .env.e2e). */
export const H5_ORIGIN = 'https://h5.velmora.test';
export const MAKER_ORIGIN = 'https://www.velmora-maker.test';
/** A site that is neither the app nor the service, for pages the bridge must not obey. */
export const FOREIGN_ORIGIN = 'https://evil.example.test';

export const test = base.extend<{ demo: Demo; servicePages: void }>({
  demo: async ({}, use) => {
    const server = await createDemoServer({ port: 0, staticDir: DIST, quiet: true });
    const control: Demo['control'] = async (method, controlPath, body) => {
      const res = await fetch(new URL(`__demo/${controlPath}`, server.url), {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return text ? (JSON.parse(text) as unknown) : undefined;
    };
    await use({
      url: server.url,
      control,
      force: async (rule) => {
        await control('POST', 'force', rule);
      },
      log: async () => {
        const reply = (await control('GET', 'log')) as unknown;
        const list = Array.isArray(reply)
          ? reply
          : ((reply as { data?: unknown; requests?: unknown }).requests ??
            (reply as { data?: unknown }).data);
        return list as Awaited<ReturnType<Demo['log']>>;
      },
    });
    await server.close();
  },
  // The web pages' origins exist only in the test browser: each request is answered by this test's demo.
  servicePages: [
    async ({ context, demo }, use) => {
      for (const origin of [H5_ORIGIN, MAKER_ORIGIN]) {
        await context.route(`${origin}/**`, async (route) => {
          const url = new URL(route.request().url());
          const response = await route.fetch({
            url: new URL(url.pathname + url.search, demo.url).toString(),
          });
          await route.fulfill({ response });
        });
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };

export interface OpenOptions {
  query?: Record<string, string>;
  storage?: Record<string, StoredValue>;
}

/** Opens the app from the demo service with the given stored state and waits for the first route. */
export async function openApp(page: Page, demo: Demo, options: OpenOptions = {}): Promise<void> {
  const entries = Object.entries(options.storage ?? {}).map(([k, v]) => [
    `CapacitorStorage.${k}`,
    encodeStored(v),
  ]);
  if (entries.length) {
    await page.addInitScript((pairs: string[][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, entries);
  }
  const url = new URL(demo.url);
  for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, v);
  await page.goto(url.toString());
  await waitIdle(page);
}

/** Waits until no route is opening or closing and no lazily loaded page is still arriving. */
export async function waitIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.documentElement.dataset.navIdle === 'true' && !document.querySelector('.nav-loading'),
  );
}

/** The route names on the stack, bottom first. */
export async function stackNames(page: Page): Promise<Array<string | null>> {
  return page.evaluate(() =>
    (window as unknown as { __nav: { stack(): Array<{ name: string | null }> } }).__nav
      .stack()
      .map((e) => e.name),
  );
}

/** Name and arguments of every route on the stack, bottom first. */
export async function stackEntries(page: Page): Promise<Array<{ name: string | null; args: unknown }>> {
  return page.evaluate(() =>
    (window as unknown as { __nav: { stack(): Array<{ name: string | null; args: unknown }> } }).__nav
      .stack()
      .map((e) => ({ name: e.name, args: e.args ?? null })),
  );
}

/** The page on top of the stack, for scoping locators to what is showing. */
export function topRoute(page: Page) {
  return page.locator('.nav-layer[data-top="true"]');
}

/** Stored value as the app reads it back ("" when absent). */
export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __nav: { maybePop(): Promise<boolean> } }).__nav.maybePop(),
  );
}
