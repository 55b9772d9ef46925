import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Fixture dates and any local-time formatting assume São Paulo, as the stand-in runs.
process.env.TZ = 'America/Sao_Paulo';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['backend/test/**/*.test.ts'],
    env: { TZ: 'America/Sao_Paulo' },
    // Each file builds and seeds a server: generous limits keep a loaded machine from failing them.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    reporters: ['default', ['json', { outputFile: 'reports/backend.json' }]],
  },
});
