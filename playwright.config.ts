import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/browser/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  globalSetup: './e2e/globalSetup.ts',
});
