import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';

// The service worker's own requests show in the context's routes, so that a test can cut them too.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: process.env.CI ? 2 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    // The app's service worker would answer the requests some tests route; the offline tests allow it.
    serviceWorkers: 'block',
    permissions: ['geolocation'],
    geolocation: { latitude: 19.0760, longitude: 72.8777 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], defaultBrowserType: 'chromium', browserName: 'chromium' } },
    { name: 'wide', use: { viewport: { width: 1280, height: 800 }, browserName: 'chromium' } },
  ],
});
