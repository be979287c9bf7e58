import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { openGame } from './page';

describe.skipIf(!inject('hasChromium'))('page boot', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('serves the page with its canvas and no errors', async () => {
    const { page, errors } = await openGame(browser, inject('baseUrl'));
    await page.waitForSelector('canvas#game');
    await page.waitForTimeout(200);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
