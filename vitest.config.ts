// Formatter and e2e expectations are written for the app's home market.
process.env.TZ = 'Asia/Shanghai';

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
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
