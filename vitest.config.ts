/*
 * Splits the tests by extension: .test.ts files run in plain Node, .test.tsx files in happy-dom.
 * Both projects extend the shared plugin, time zone and setup file.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates are checked as the app's users see them.
process.env.TZ = 'Asia/Shanghai';

/**
 * A .test.tsx file outside app matches neither project and is not run.
 */
export default defineConfig({
  plugins: [react()],
  envDir: '.',
  test: {
    env: { TZ: 'Asia/Shanghai' },
    setupFiles: ['app/testing/setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['app/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'view',
          environment: 'happy-dom',
          include: ['app/**/*.test.tsx'],
        },
      },
    ],
  },
});
