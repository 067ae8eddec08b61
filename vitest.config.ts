// Formatter and e2e expectations are written for the app's home market.
process.env.TZ = 'Asia/Shanghai';

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
        resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          globals: true,
          testTimeout: 15000,
        },
      },
      {
        test: {
          name: 'demo',
          environment: 'node',
          include: ['demo-service/**/*.test.ts'],
          testTimeout: 15000,
        },
      },
    ],
  },
});
