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
  waitForInputFree,
  openMode,
} from './helpers';
import { openGame } from './page';
import { GUIDE_CELL, LEVEL_ONE_BOARD, planSwaps, StoneBoard } from '../src/games/stonelle/testing';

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

/** Drags the block now at `from` onto its neighbour `to`, a cell's length, by the real mouse. */
async function dragOnto(page: Page, block: string, from: Cell, to: Cell): Promise<void> {
  const a = await centre(page, block);
  const cell = (await rectOf(page, block))!.height;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + (to.col - from.col) * cell, a.y + (to.row - from.row) * cell, { steps: 8 });
  await page.mouse.up();
}

type Cell = { row: number; col: number };

/** How many pixels of the node's box are within 40 of the colour on every channel. */
async function pixelsOf(page: Page, path: string, rgb: [number, number, number]): Promise<number> {
  const rect = (await rectOf(page, path))!;
  return page.evaluate(
    ({ rect, rgb }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const sx = canvas.width / box.width;
      const sy = canvas.height / box.height;
      const x = Math.floor((rect.x - box.left) * sx);
      const y = Math.floor((rect.y - box.top) * sy);
      const w = Math.max(1, Math.floor(rect.width * sx));
      const h = Math.max(1, Math.floor(rect.height * sy));
      const data = canvas.getContext('2d')!.getImageData(x, y, w, h).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (rgb.every((v, k) => Math.abs(data[i + k]! - v) <= 40)) n++;
      }
      return n;
    },
    { rect, rgb },
  );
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
    'wins level 1 from the mode menu by real swaps alone, the top bar readable over the heap',
    { timeout: 180_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), { button: 8, scene: 'Stonelle' });
      await waitForNode(page, 'Canvas/handleNode');
      // The rain is over and the heap stands at its highest, before any block has gone.
      await waitForNode(page, 'Canvas/stoneContent/stone1');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/stoneContent') != null);
      await page.waitForTimeout(3500);
      await shot(page, '5-heap');
      expect(await pixelsOf(page, 'Canvas/topBar/deleteBlockLabel', [255, 255, 255])).toBeGreaterThan(20);
      expect(await pixelsOf(page, 'Canvas/topBar/timeNumLabel', [255, 210, 63])).toBeGreaterThan(20);

      // Each block node keeps the name of the cell it was built in; follow them as they trade cells.
      const names = LEVEL_ONE_BOARD.map((row, r) => row.map((_, c) => `${BOARD}/block_${r}_${c}`));
      const board = new StoneBoard(LEVEL_ONE_BOARD);
      const below = { row: GUIDE_CELL.row + 1, col: GUIDE_CELL.col };
      const swaps = [{ from: GUIDE_CELL, to: below }];
      board.swap(GUIDE_CELL, below);
      swaps.push(...planSwaps(board.grid));
      for (const { from, to } of swaps) {
        const a = names[from.row]![from.col]!;
        const b = names[to.row]![to.col]!;
        await waitForInputFree(page);
        await dragOnto(page, a, from, to);
        // A clearing swap always takes one of the two blocks it moved.
        await page.waitForFunction(
          ([a, b]) => window.__game?.nodeRect(a!) == null || window.__game?.nodeRect(b!) == null,
          [a, b],
        );
        names[from.row]![from.col] = b;
        names[to.row]![to.col] = a;
      }
      await waitForSettled(page, 'Canvas/StonellePrefab/winGameNode/next', 100_000);
      await shot(page, '6-won');
      expect(await rectOf(page, 'Canvas/StonellePrefab/loseGameNode')).toBeNull();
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
