import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { installAntdRenderer } from '../utils/antdRenderer';
import { loadRouteChecks } from '../model/routes/routeChecks';

installAntdRenderer();
// Animations would leave pointer-events: none on elements that tests click.
reduceMotion();

// jsdom lacks these; antd-mobile's wheels and lazy images call them.
if (!Element.prototype.setPointerCapture) {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}
if (!('IntersectionObserver' in globalThis)) {
  class IO {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  (globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver = IO;
}
if (!('ResizeObserver' in globalThis)) {
  class RO {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = RO;
}
if (!window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

afterEach(() => cleanup());

// In the app the route checks arrive with the first page's code; here no page's code has to load
// before a back callback runs.
await loadRouteChecks();
