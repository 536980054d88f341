import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    // The built server's own test runs after the build (`npm run test:built`).
    exclude: ['**/node_modules/**', 'server/built.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    // Component tests that click through sheets take a few seconds on a busy machine.
    testTimeout: 15_000,
  },
});
