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
          // The app's tests run on a phone in the app's home market; the demo service's tests run in
          // whatever zone the machine has, since the service keeps China time by itself.
          env: { TZ: 'Asia/Shanghai' },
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
