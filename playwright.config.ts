import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/browser/chromium';

/**
 * Tests tagged `@shots` write pictures for a person to look at: `npm run shots` runs only them (into
 * test-results/), the browser tests of `npm test` leave them out.
 */
const shots = process.env.SHOTS === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  ...(shots ? { grep: /@shots/ } : { grepInvert: /@shots/ }),
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  globalSetup: './e2e/globalSetup.ts',
});
