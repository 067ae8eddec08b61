import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { assertReleaseAddresses, contentSecurityPolicy } from './src/utils/service/BuildPolicy.ts';
import { chunkGroups, HOME_CHUNKS, PLANNED_LAZY, warmUpLists } from './scripts/chunkGroups.ts';

/**
 * For the benchmark: which node_modules packages each chunk holds and what it imports statically,
 * so a heavy library that slips into the first screen is caught.
 */
function bundleReport(): Plugin {
  return {
    name: 'velmora-bundle-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!process.env.VELMORA_BUNDLE_REPORT) return;
      const chunks: Record<
        string,
        {
          isEntry: boolean;
          imports: string[];
          dynamicImports: string[];
          css: string[];
          packages: string[];
          /** Rendered bytes per package (node_modules) or source file, largest first. */
          weights: [string, number][];
        }
      > = {};
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        const packages = new Set<string>();
        const weights = new Map<string, number>();
        for (const id of out.moduleIds) {
          const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
          if (m) packages.add(m[1]);
          const where = m ? m[1] : (/\/src\/(.*)$/.exec(id)?.[1] ?? id);
          weights.set(where, (weights.get(where) ?? 0) + (out.modules[id]?.renderedLength ?? 0));
        }
        chunks[file] = {
          isEntry: out.isEntry,
          imports: out.imports,
          dynamicImports: out.dynamicImports,
          css: [...(out.viteMetadata?.importedCss ?? [])],
          packages: [...packages].sort(),
          weights: [...weights].sort((a, b) => b[1] - a[1]),
        };
      }
      this.emitFile({ type: 'asset', fileName: 'bundle-report.json', source: JSON.stringify(chunks) });
    },
  };
}

/**
 * V8's compile hint on the chunks whose code runs almost whole at start (the first screen and the
 * homes): every function of such a file is compiled as it arrives, off the main thread, instead of
 * each on the main thread when it is first called. Elsewhere it would compile what never runs. The
 * comment must open the file, so it goes in last, after the build's own preamble.
 */
function compileAtOnce(chunkNames: readonly string[]): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'velmora-compile-at-once',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk' || !(out.isEntry || chunkNames.includes(out.name))) continue;
          out.code = HINT + out.code;
          // One line more at the top: the source map's lines move down by one.
          const map = bundle[`${out.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          } else if (out.map) out.map.mappings = `;${out.map.mappings}`;
        }
      },
    },
  };
}

/** The page's Content-Security-Policy, first in its head so that it covers every script. */
function securityPolicy(policy: string): Plugin {
  return {
    name: 'velmora-security-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ command, mode }) => {
  const root = process.cwd();
  const env = loadEnv(mode, root, 'VITE_');
  if (command === 'build' && mode === 'production') assertReleaseAddresses(env);
  return {
    plugins: [
      react(),
      bundleReport(),
      warmUpLists(),
      compileAtOnce(HOME_CHUNKS),
      securityPolicy(contentSecurityPolicy(env, { dev: command === 'serve' })),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2020',
      // Heavy libraries are only ever reached through lazy page chunks.
      chunkSizeWarningLimit: 900,
      modulePreload: {
        // The app runs in Chromium web views, which know module preloads.
        polyfill: false,
        // The entry starts every page's code (the route table): listing each page's own imports
        // there would ride on the first screen. Those arrive as the page's code asks for them.
        resolveDependencies: (_file: string, deps: string[], { hostId }: { hostId: string }) =>
          hostId.startsWith('assets/entry-') ? [] : deps,
      },
      rolldownOptions: {
        onLog(level, log, handler) {
          // The warm-up and the REST client's front import the first requests' modules lazily so
          // that the first screen never waits for them; the chunk groups then put both sides in
          // one chunk on purpose. Any other ineffective lazy import is still reported.
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && PLANNED_LAZY.some((m) => log.message.includes(m)))
            return;
          handler(level, log);
        },
        output: {
          entryFileNames: 'assets/entry-[hash].js',
          // What opens together after the start page arrives together (see scripts/chunkGroups.ts).
          codeSplitting: {
            // Only the planned modules: the entry's own stay in the entry.
            groups: [
              { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
              {
                name: chunkGroups(root),
                debugName: 'homes',
                includeDependenciesRecursively: false,
                priority: 1,
              },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
