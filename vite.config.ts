import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { assertReleaseAddresses, contentSecurityPolicy } from './src/utils/service/BuildPolicy.ts';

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
      const chunks: Record<string, { isEntry: boolean; imports: string[]; packages: string[] }> = {};
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        const packages = new Set<string>();
        for (const id of out.moduleIds) {
          const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
          if (m) packages.add(m[1]);
        }
        chunks[file] = { isEntry: out.isEntry, imports: out.imports, packages: [...packages].sort() };
      }
      this.emitFile({ type: 'asset', fileName: 'bundle-report.json', source: JSON.stringify(chunks) });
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
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') assertReleaseAddresses(env);
  return {
    plugins: [
      react(),
      bundleReport(),
      securityPolicy(contentSecurityPolicy(env, { dev: command === 'serve' })),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2020',
      // Heavy libraries are only ever reached through lazy page chunks.
      chunkSizeWarningLimit: 900,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
