import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find-chromium.mjs';

// The stand-in build's service host must name the same port (VITE_SERVICE_HOST).
const port = Number(process.env.STAND_IN_PORT ?? 8100);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: `tsx stand-in/main.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/__stand-in/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
