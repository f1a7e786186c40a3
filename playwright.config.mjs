// The browser tests (e2e/): the built web app, served by Vite's preview server, in Debian's Chromium.
import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium.mjs';

// The flows are CPU-heavy: half the cores, at most four workers.
const workers = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.mjs',
  // Every test opens a visitor of its own, so the tests of a file spread over the workers too.
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  // The longest flows (two payouts one after the other) take about 20 s on a busy machine.
  timeout: 60_000,
  outputDir: 'e2e-artifacts/test-results',
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'e2e-artifacts/report' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
