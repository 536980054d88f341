import { defineConfig } from 'vitest/config';

/** The test of the built server (dist/server/index.js), run once the site is built: `npm run test:built`. */
export default defineConfig({
  test: {
    include: ['server/built.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
  },
});
