/**
 * The stone-clearing game in a real browser: from the mode menu into level 1, the guided
 * vertical swap made by a real drag, the blocks breaking and the rocks raining onto the board,
 * the pause panel and back to the menu; and the win panel with its way on to the next level.
 * Screenshots of the board with rocks (at 9:16 and on a tall phone), the pause panel and the
 * win panel.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  centre,
  click,
  MENU,
  rectOf,
  screenshots,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
  openMode,
} from './helpers';
import { openGame } from './page';

const shot = screenshots('stonelle');
const BOARD = 'Canvas/gameContentNode';

async function dragDown(page: Page, from: string): Promise<void> {
  const a = await centre(page, from);
  const cell = (await rectOf(page, from))!.height;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x, a.y + cell, { steps: 8 });
  await page.mouse.up();
}

describe.skipIf(!inject('hasChromium'))('stone-clearing game in the browser', () => {
  const browser = useBrowser();

  it(
    'plays the guided swap of level 1 by a real drag, pauses and leaves to the menu',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), { button: 8, scene: 'Stonelle' });
      await waitForNode(page, 'Canvas/handleNode');
      await shot(page, '0-guide');

      // A sideways drag does not count while the guide runs.
      const side = await centre(page, `${BOARD}/block_4_3`);
      await page.mouse.move(side.x, side.y);
      await page.mouse.down();
      await page.mouse.move(side.x + 40, side.y, { steps: 6 });
      await page.mouse.up();
      expect(await rectOf(page, 'Canvas/handleNode')).not.toBeNull();

      await dragDown(page, `${BOARD}/block_4_3`);
      await page.waitForFunction(
        (b) =>
          window.__game?.nodeRect(`${b}/block_4_3`) == null &&
          window.__game?.nodeRect(`${b}/block_5_3`) == null,
        BOARD,
      );
      expect(await rectOf(page, 'Canvas/handleNode')).toBeNull();

      await waitForNode(page, 'Canvas/stoneContent/stone1');
      await shot(page, '1-board');
      await page.setViewportSize({ width: 390, height: 844 });
      await waitForSettled(page, 'Canvas/topBar/back');
      await shot(page, '1-board-tall');

      await click(page, 'Canvas/topBar/back');
      await waitForNode(page, 'Canvas/StonellePrefab/pauseGameNode/back');
      await shot(page, '2-pause');
      await click(page, 'Canvas/StonellePrefab/pauseGameNode/back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it(
    'shows the win panel at the 140th rock, and its "next" opens the next level',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = await openGame(
        browser(),
        `${inject('baseUrl')}test/fixtures.html?fixture=stonelle-won`,
      );
      await waitForScene(page, 'StonelleWon');
      await waitForSettled(page, 'Canvas/StonellePrefab/winGameNode/next');
      await shot(page, '4-win');
      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      const record = Object.entries(stored).find(([key]) => key.startsWith('Stonelle'));
      expect(record?.[1]).toBe('{"StonelleLevelNum":4}');
      await click(page, 'Canvas/StonellePrefab/winGameNode/next');
      await waitForScene(page, 'Stonelle');
      await waitForNode(page, `${BOARD}/block_0_0`);
      expect(await rectOf(page, 'Canvas/handleNode')).toBeNull();
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
