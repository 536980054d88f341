import { defineConfig } from 'vitest/config';
import { BUILT_TESTS } from './vitest.built.config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    // The tests over the built site run after the build (`npm run test:built`).
    exclude: ['**/node_modules/**', ...BUILT_TESTS],
    environment: 'happy-dom',
    // Console lines are shown for failing tests only.
    setupFiles: ['test/quietConsole.ts'],
    restoreMocks: true,
    // Component tests that click through sheets take a few seconds on a busy machine.
    testTimeout: 15_000,
  },
});
