import { defineConfig } from 'vitest/config';
import { pathAliases } from './scripts/path-aliases.mjs';

export default defineConfig({
  resolve: { alias: pathAliases() },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Phnom_Penh' },
    restoreMocks: true,
    setupFiles: ['src/test/setup.ts'],
    // A busy machine (CI beside other work) slows the in-process stand-in; waits end as soon as met.
    testTimeout: 15_000,
    hookTimeout: 15_000,
  },
});
