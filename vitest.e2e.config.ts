import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A real browser on a busy machine can miss a frame deadline; one more try, reported as such.
    retry: 1,
    globalSetup: ['e2e/global-setup.ts'],
  },
});
