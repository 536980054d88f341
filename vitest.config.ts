import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { BUILT_TESTS } from './vitest.built.config';

export default defineConfig({
  // The components run on Preact's compatible core here as in every bundle (see `REACT_ON_PREACT`).
  resolve: {
    alias: [
      { find: /^react$/, replacement: fileURLToPath(new URL('./test/react.ts', import.meta.url)) },
      { find: /^react\/(.*)$/, replacement: 'preact/compat/$1' },
      {
        find: /^react-dom\/server$/,
        replacement: fileURLToPath(new URL('./test/reactDomServer.ts', import.meta.url)),
      },
      { find: /^react-dom(\/.*)?$/, replacement: 'preact/compat$1' },
      // The kit reaches a helper library's CommonJS build by its path; its module build sits beside it.
      { find: /^rc-util\/lib\/(.*)$/, replacement: 'rc-util/es/$1' },
    ],
    // Libraries in their module builds, whose imports of React the aliases above answer (their CommonJS
    // builds would load React itself).
    mainFields: ['module', 'main'],
  },
  test: {
    // Libraries that import React go through the same aliases instead of loading React from node_modules.
    server: {
      deps: {
        inline: [
          /[\\/]node_modules[\\/](antd-mobile|antd-mobile-icons|ahooks|@react-spring|@use-gesture|rc-[^\\/]+|staged-components|use-sync-external-store)[\\/]/,
        ],
      },
    },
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
