/** Opens the game in a fresh page and collects console errors and uncaught exceptions. */
import type { Browser, Page } from 'playwright-core';

export interface GamePage {
  page: Page;
  errors: string[];
}

export async function openGame(browser: Browser, url: string): Promise<GamePage> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(url);
  return { page, errors };
}
