import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  plugins: [react(), bundleReport()],
  build: {
    target: 'es2020',
    // Heavy libraries are only ever reached through lazy page chunks.
    chunkSizeWarningLimit: 900,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
