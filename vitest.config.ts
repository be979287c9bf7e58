import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    // A test's time is no verdict (speed lives in the bench); a loaded machine must not fail one.
    testTimeout: 30_000,
  },
});
