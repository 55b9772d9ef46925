import { defineConfig, devices } from '@playwright/test';

const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

// The walks that save or show dates (`*.zones.spec.ts`) run with the device in São Paulo, in
// Brazil's UTC−2 and in UTC; those tagged "@day-boundary" (e2e/zones.ts) also in Tokyo. Every
// other walk runs once, in São Paulo.
const ZONES = /\.zones\.spec\.ts$/;
const zone = (timezoneId: string, grep?: RegExp) => ({
  name: timezoneId,
  testMatch: ZONES,
  ...(grep ? { grep } : {}),
  use: { timezoneId },
});

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  retries: 0,
  workers: Number(process.env['E2E_WORKERS'] ?? 6),
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // Playwright wipes outputDir on every run: keep it apart from the other reports.
  outputDir: 'reports/e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  projects: [
    { name: 'walks', testIgnore: ZONES },
    zone('America/Sao_Paulo'),
    zone('America/Noronha'),
    zone('UTC'),
    zone('Asia/Tokyo', /@day-boundary/),
  ],
  use: {
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
