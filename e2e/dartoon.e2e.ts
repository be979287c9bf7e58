/**
 * The darts game in a real browser: from the mode menu into the level select (both pages),
 * level 1 played by real taps on its darts in the tutorial order, the win doubled for a video
 * with its coin burst, "next" to level 2, the skip to a full board, and back to the menu.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  click,
  MENU,
  rectOf,
  screenshots,
  toMenu,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
  waitForChildrenSettled,
  type Rect,
  openMode,
} from './helpers';
import { cellPosition, DartGrid, levelFileOf } from '../src/games/dartoon/testing';

const shot = screenshots('dartoon');
const BOARD = 'Canvas/levelContentNode';
const BOARD_SIZE = { width: 630, height: 950 };
const PAGE_VIEW = 'Canvas/pageView';
const pageItem = (page: number) => `${PAGE_VIEW}/view/content/page${page}/levelNode`;

/** The page point of a board cell (the board's origin is its centre). */
function cellPoint(board: Rect, row: number, col: number): { x: number; y: number } {
  const scale = board.width / BOARD_SIZE.width;
  const at = cellPosition(row, col);
  return { x: board.x + board.width / 2 + at.x * scale, y: board.y + board.height / 2 - at.y * scale };
}

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

/** Past level 1 the hand waits off the screen: the skipped-to board is up once it has gone. */
async function waitForBoardPastLevel1(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hand = window.__game?.nodeRect('Canvas/shou_ske');
    return hand != null && hand.x > window.innerWidth;
  });
  await waitForSettled(page, `${BOARD}/dart`);
}

async function stored(page: Page): Promise<Record<string, unknown> | null> {
  const all = await page.evaluate(() => ({ ...window.localStorage }));
  const text = Object.entries(all).find(([key]) => key.startsWith('Dartoon'))?.[1];
  return text ? JSON.parse(text) : null;
}

/** Waits until the first item of the page lies inside the page view. */
async function waitForPage(page: Page, index: number): Promise<void> {
  const view = (await rectOf(page, PAGE_VIEW))!;
  await page.waitForFunction(
    ({ path, left, right }) => {
      const r = window.__game?.nodeRect(path);
      return r != null && r.x > left && r.x + r.width < right;
    },
    { path: pageItem(index), left: view.x, right: view.x + view.width },
  );
  await waitForSettled(page, pageItem(index));
}

/** A horizontal drag across the strip under the items, where the page view itself hears it. */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const view = (await rectOf(page, PAGE_VIEW))!;
  const y = view.y + view.height - 12;
  const [from, to] = towards === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(view.x + view.width * from, y);
  await page.mouse.down();
  await page.mouse.move(view.x + view.width * to, y, { steps: 12 });
  await page.mouse.up();
}

async function waitForStored(page: Page, field: string, value: number): Promise<void> {
  await page.waitForFunction(
    ({ field, value }) =>
      Object.entries({ ...window.localStorage }).some(
        ([k, v]) => k.startsWith('Dartoon') && JSON.parse(v)[field] === value,
      ),
    { field, value },
  );
}

describe.skipIf(!inject('hasChromium'))('darts game in the browser', () => {
  const browser = useBrowser();

  it(
    'plays level 1 from the menu by real taps, doubles the win and goes on',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 5,
        scene: 'DartoonLevel',
      });
      await waitForPage(page, 0);
      await shot(page, '1-select');
      expect(await stored(page)).toEqual({ DartoonGoldNum: 0, DartoonLevelNum: 1, signIn: {} });

      await swipe(page, 'left');
      await waitForPage(page, 1);
      await shot(page, '2-select-page-2');
      await swipe(page, 'right');
      await waitForPage(page, 0);

      await click(page, pageItem(0));
      await waitForScene(page, 'Dartoon');
      await waitForSettled(page, `${BOARD}/dart`);
      await shot(page, '3-board');

      // The tutorial order, each dart tapped once the hand points at it.
      const darts = [
        { row: 7, col: 5 },
        { row: 6, col: 2 },
        { row: 3, col: 3 },
        { row: 4, col: 6 },
      ];
      const board = (await rectOf(page, BOARD))!;
      for (const [i, cell] of darts.entries()) {
        // A player watches each dart fly off before the next: one tapped earlier can meet the
        // last one still in flight, or reach a balloon that the last one was about to pop.
        await waitForChildrenSettled(page, BOARD);
        const hand = await waitForSettled(page, 'Canvas/shou_ske');
        const p = cellPoint(board, cell.row, cell.col);
        expect(Math.abs(hand.x + hand.width / 2 - p.x)).toBeLessThan(40);
        await page.mouse.click(p.x, p.y);
        if (i === 0) await shot(page, '4-flight');
      }
      await waitForSettled(page, 'Canvas/winGamePrefab/next');
      await shot(page, '5-win');
      await waitForStored(page, 'DartoonGoldNum', 50);

      // The plain channel grants a video at once.
      await click(page, 'Canvas/winGamePrefab/ad');
      await waitForNode(page, 'Canvas/DartoonAddCoinTip/Coin');
      await shot(page, '6-coins');
      await waitForStored(page, 'DartoonGoldNum', 100);
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/winGamePrefab/ad') == null);
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/DartoonAddCoinTip') == null);
      await shot(page, '7-doubled');

      await click(page, 'Canvas/winGamePrefab/next');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/winGamePrefab') == null);
      await waitForStored(page, 'DartoonLevelNum', 2);
      await waitForSettled(page, `${BOARD}/dart`);
      await shot(page, '8-level-2');

      // Skips to level 5, a full board.
      for (let n = 0; n < 3; n++) await click(page, 'Canvas/next');
      await waitForSettled(page, `${BOARD}/dart`);
      await shot(page, '9-level-5');
      expect(await stored(page)).toEqual({ DartoonGoldNum: 100, DartoonLevelNum: 2, signIn: {} });

      await click(page, 'Canvas/exit');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('fits a tall phone: the select, the board and the offer window', { timeout: 90_000 }, async () => {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(new URL('?channel=无', inject('baseUrl')).href);
    await toMenu(page);
    await click(page, 'Canvas/scrollView/content/btn5');
    await waitForScene(page, 'DartoonLevel');
    await waitForPage(page, 0);
    await shot(page, 'tall-1-select');
    await click(page, pageItem(0));
    await waitForScene(page, 'Dartoon');
    await waitForSettled(page, `${BOARD}/dart`);
    await shot(page, 'tall-2-board');
    // The gold count stays inside the screen's right edge.
    const gold = (await rectOf(page, 'Canvas/gameGoldNumLabel'))!;
    expect([gold.x >= 0, gold.x + gold.width <= 390]).toEqual([true, true]);
    await click(page, 'Canvas/hint');
    await waitForSettled(page, 'Canvas/popUpWindow/get');
    await shot(page, 'tall-3-offer');
    await click(page, 'Canvas/popUpWindow/cansel');
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/popUpWindow') == null);

    // Level 2 by the skip, and a dart whose first flight pops a balloon of another colour.
    await click(page, 'Canvas/next');
    await waitForBoardPastLevel1(page);
    const grid = new DartGrid(levelFileOf(2)!);
    const wrong = grid.darts.findIndex((_, i) => grid.plan(i)?.wrong);
    const home = grid.darts[wrong]!.home;
    await page.mouse.click(...xy(cellPoint((await rectOf(page, BOARD))!, home.row, home.col)));
    await waitForSettled(page, 'Canvas/loseGamePrefab/again');
    await shot(page, 'tall-4-lose');
    await click(page, 'Canvas/loseGamePrefab/again');
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/loseGamePrefab') == null);
    await click(page, 'Canvas/exit');
    await waitForScene(page, MENU);
    expect(errors).toEqual([]);
    await context.close();
  });
});
