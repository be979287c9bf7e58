/**
 * The cheering line-up in a real browser: from the mode menu into a first play, the tutorial's
 * course by real taps (row 1 onto row 2, then row 1 onto row 3), each group of four walking off
 * with its cheer pictures and the row refilled, then back to the menu. Screenshots of the rows,
 * a departure and the refilled rows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  centre,
  click,
  MENU,
  rectOf,
  screenshots,
  toMenu,
  useBrowser,
  waitForNode,
  waitForScene,
} from './helpers';
import { openGame } from './page';

const shot = screenshots('cheerva');
const HAND = 'Canvas/handNode';
const row = (id: number) => `Canvas/gameContent/row${id}`;

/**
 * Taps the row until the game takes it: the tutorial's hand moves on (or hides) with every tap
 * it accepts, and it refuses taps while a group is still leaving.
 */
async function tapUntilTaken(page: Page, id: number): Promise<void> {
  const before = JSON.stringify(await rectOf(page, HAND));
  const at = await centre(page, row(id));
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.mouse.click(at.x, at.y);
    const moved = await page
      .waitForFunction(
        (b) => JSON.stringify(window.__game?.nodeRect('Canvas/handNode') ?? null) !== b,
        before,
        {
          timeout: 600,
        },
      )
      .then(() => true)
      .catch(() => false);
    if (moved) return;
  }
  throw new Error(`row ${id} was never taken`);
}

describe.skipIf(!inject('hasChromium'))('cheering line-up in the browser', () => {
  const browser = useBrowser();

  it('plays the first play course by real taps and returns to the menu', { timeout: 120_000 }, async () => {
    const { page, errors } = await openGame(browser(), new URL('?channel=无', inject('baseUrl')).href);
    await toMenu(page);
    await click(page, 'Canvas/scrollView/content/btn9');
    await waitForScene(page, 'Cheerva');
    await waitForNode(page, HAND);
    await shot(page, '1-rows');

    await tapUntilTaken(page, 1);
    await tapUntilTaken(page, 2);
    // The four of row 2 walk off: a cheer picture rises at the top of the aisle.
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') != null);
    await shot(page, '2-departure');
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') == null);

    await tapUntilTaken(page, 1);
    await tapUntilTaken(page, 3);
    expect(await rectOf(page, HAND)).toBeNull();
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') != null);
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') == null);
    await shot(page, '3-refilled');

    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    const record = Object.entries(stored).find(([key]) => key.startsWith('Cheerva'));
    expect(JSON.parse(record?.[1] ?? '{}')).toMatchObject({ CheervaFirstPlayGame: false });

    // Back waits for the last refill to stand.
    const back = await centre(page, 'Canvas/upUi/back');
    for (
      let attempt = 0;
      attempt < 20 && (await page.evaluate(() => window.__game?.sceneName())) !== MENU;
      attempt++
    ) {
      await page.mouse.click(back.x, back.y);
      await page
        .waitForFunction((m) => window.__game?.sceneName() === m, MENU, { timeout: 600 })
        .catch(() => {});
    }
    await waitForScene(page, MENU);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
