import { defineConfig } from 'vitest/config';

/** Tests over the built site (dist/ and its server), run once the site is built: `npm run test:built`. */
export const BUILT_TESTS = ['server/built.test.ts', 'build/firstLoad.test.ts', 'build/ports.test.ts'];

export default defineConfig({
  test: {
    include: BUILT_TESTS,
    environment: 'node',
    testTimeout: 30_000,
  },
});
