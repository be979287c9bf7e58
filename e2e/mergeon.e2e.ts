/**
 * The merge game in a real browser: from the mode menu into level 1, played to the victory
 * window by real pointer swipes on the tiles, "btn_next" pressed, level 2 open and "2" stored.
 * Screenshots of level 1, the victory window and level 2, on a 9:16 page and a tall phone.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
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

const shot = screenshots('mergeon');
const BOARD = 'Canvas/contentNode';
const WINDOW = 'Canvas/gamePrefabNode/gamePrefab';
const COLS = 7;
const ROWS = 6;

/** The page point at the centre of board cell (row, column). */
async function cellCentre(page: Page, row: number, col: number): Promise<{ x: number; y: number }> {
  const board = await waitForNode(page, BOARD);
  return {
    x: board.x + ((col + 0.5) * board.width) / COLS,
    y: board.y + ((row + 0.5) * board.height) / ROWS,
  };
}

/**
 * A real swipe: press on the cell, one move 60 px in the direction, release. One move event
 * starts the slide and leaves the tile where it is among the board's children, so the first
 * tile of a name stays the one the test means.
 */
async function swipe(page: Page, row: number, col: number, dx: number, dy: number): Promise<void> {
  const p = await cellCentre(page, row, col);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.move(p.x + dx * 60, p.y + dy * 60);
  await page.mouse.up();
}

const gone = (page: Page, path: string) =>
  page.waitForFunction((p) => window.__game?.nodeRect(p) == null, path, { timeout: 10_000 });

/** A few drawn frames: a tile load answers on the next frame, and the board is idle after it. */
const frames = (page: Page, n = 4) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left <= 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );

/** Waits until the first tile of the name has settled with its bottom-left on the cell's. */
async function tileRestsAt(page: Page, name: string, row: number, col: number): Promise<void> {
  const board = await waitForNode(page, BOARD);
  const x = board.x + (col * board.width) / COLS;
  const bottom = board.y + ((row + 1) * board.height) / ROWS;
  await page.waitForFunction(
    ({ path, x, bottom }) => {
      const r = window.__game?.nodeRect(path);
      return (
        r != null &&
        window.__game?.nodeSettled(path) === true &&
        Math.abs(r.x - x) < 1 &&
        Math.abs(r.y + r.height - bottom) < 1
      );
    },
    { path: `${BOARD}/${name}`, x, bottom },
    { timeout: 10_000 },
  );
}

describe.skipIf(!inject('hasChromium'))('merge game in the browser', () => {
  const browser = useBrowser();

  it(
    'plays level 1 by real swipes to the victory window, then opens level 2',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 7,
        scene: 'MergeonGames',
      });
      await waitForNode(page, `${BOARD}/role7`);
      await waitForNode(page, 'Canvas/shou');
      await shot(page, '1-level1');
      expect(await page.evaluate(() => window.localStorage.getItem('MergeonGameLevellevel'))).toBe('1');

      // The upper type-5 tile down onto the lower one: a type-6 tile at (5,2).
      await swipe(page, 1, 2, 0, 1);
      await gone(page, `${BOARD}/role5`);
      expect(await rectOf(page, 'Canvas/shou')).toBeNull();
      // The other type-6 tile down to (5,0), then right: it grows into a type-7 tile at (5,1).
      await swipe(page, 1, 0, 0, 1);
      await tileRestsAt(page, 'role6', 5, 0);
      await swipe(page, 5, 0, 1, 0);
      await gone(page, `${BOARD}/role6`);
      await frames(page);
      // The new tile stands on columns 1 to 3: pressed on column 2, it slides right into the other.
      await swipe(page, 5, 2, 1, 0);
      await waitForNode(page, `${BOARD}/role8`);
      // The card grows in; once its button has settled the window is fully shown.
      await waitForSettled(page, `${WINDOW}/card/btn_next`);
      await shot(page, '2-victory');
      await click(page, `${WINDOW}/card/btn_next`);
      await waitForScene(page, 'MergeonGames');
      await page.waitForFunction(() => window.localStorage.getItem('MergeonGameLevellevel') === '2');
      await gone(page, WINDOW);
      await waitForNode(page, `${BOARD}/role10`);
      await shot(page, '3-level2');

      await page.setViewportSize({ width: 390, height: 844 });
      await frames(page);
      await shot(page, '4-level2-tall');
      await click(page, 'Canvas/btn_back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
