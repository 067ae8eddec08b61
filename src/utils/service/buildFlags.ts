// What kind of build this is, decided once. Each flag is a constant, so a release build folds the
// code it guards away.

/** Dev server and test builds: lab pages, `window.__nav` / `window.__sdk`, debug output, overrides. */
export const TEST_HOOKS: boolean = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true';

/** Builds in which the browser stand-ins of the native SDKs may answer: never a release build. */
export const SIMULATE_SDKS: boolean = import.meta.env.DEV || TEST_HOOKS;
