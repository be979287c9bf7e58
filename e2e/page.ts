/** Opens the game in a fresh page and collects console errors and uncaught exceptions. */
import type { Browser, Page } from 'playwright-core';

export interface GamePage {
  page: Page;
  errors: string[];
}

export interface OpenOptions {
  /** Runs in the page before any of its scripts. */
  init?: () => void;
  /** A phone-like page with a touch screen instead of a mouse. */
  touch?: boolean;
}

export async function openGame(browser: Browser, url: string, options: OpenOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: { width: 450, height: 800 },
    deviceScaleFactor: 2,
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  if (options.init) await page.addInitScript(options.init);
  await page.goto(url);
  return { page, errors };
}
