/** Builds the game once and serves it, with the policy files, for every browser test. */
import { execSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { startServer } from '../scripts/server.mjs';
import { findChromium } from './chromium';

/**
 * Merges these keys into Vitest's own interface, so `provide` here and `inject` in the tests are
 * checked against the same names and types.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    hasChromium: boolean;
  }
}

export default async function setup(project: TestProject) {
  const hasChromium = findChromium() !== null;
  if (!hasChromium) console.warn('No Chromium on PATH (or CHROMIUM_PATH): the browser tests are skipped.');
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  execSync('npx vite build --mode fixtures --logLevel warn', { stdio: 'inherit' });
  // Port 0 lets the system pick a free port, so the tests must take the address from `server.url`.
  const server = await startServer({ port: 0 });
  project.provide('baseUrl', server.url);
  project.provide('hasChromium', hasChromium);
  // Vitest runs the returned function as teardown, once the tests are over.
  return () => server.close();
}
