/*
 * Opens the page in a real browser and passes once the canvas exists, a first frame is reported
 * and the list of page errors is still empty.
 */
import { describe, expect, inject, it } from 'vitest';
import { useBrowser } from './helpers';
import { openGame } from './page';

describe.skipIf(!inject('hasChromium'))('page boot', () => {
  const browser = useBrowser();

  it('serves the page with its canvas and no errors', async () => {
    const { page, errors } = await openGame(browser(), inject('baseUrl'));
    await page.waitForSelector('canvas#game');
    await page.waitForFunction(() => window.__game?.firstFrameAt() != null);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
