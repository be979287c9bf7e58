/**
 * The real screw scene in a browser, played by real pointer input: level 1 on a fixed seed with
 * its teaching hand, then the solver's taps, each once the board has settled,
 * to the win: 100 coins, the level stored, the coin flight and the win dialog. Screenshots at
 * 9:16 and on a tall phone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  click,
  rectOf,
  screenshots,
  useBrowser,
  waitForChildrenSettled,
  waitForNode,
  waitForScene,
  waitForSettled,
} from './helpers';
import { openGame } from './page';
import {
  LEVEL_TABLE,
  POSITION_TABLE,
  SCREW_GAME_FIXTURE_SEED,
  SHIPPED_GROUPS,
  solveLevel,
} from '../src/games/screw/testing';

const shot = screenshots('screw');
const PROGRESS_KEY = 'Boltrix_Tamburelprogress';

async function boardAtRest(page: Page): Promise<void> {
  for (const path of ['Canvas/board', 'Canvas/top', 'Canvas/holes']) await waitForChildrenSettled(page, path);
}

async function play(
  page: Page,
  taps: readonly number[],
  atTap?: (k: number) => Promise<void>,
): Promise<void> {
  for (const [k, id] of taps.entries()) {
    await boardAtRest(page);
    await atTap?.(k);
    const at = await rectOf(page, 'screw' + id);
    expect(at, `screw${id}`).not.toBeNull();
    await page.mouse.click(at!.x + at!.width / 2, at!.y + at!.height / 2);
  }
}

describe.skipIf(!inject('hasChromium'))('screw game in the browser', () => {
  const browser = useBrowser();
  const url = () => `${inject('baseUrl')}test/fixtures.html?fixture=screw-game`;
  const solution = solveLevel(1, SCREW_GAME_FIXTURE_SEED, {
    levels: LEVEL_TABLE,
    positions: POSITION_TABLE,
    groups: SHIPPED_GROUPS,
  });

  it('plays level 1 by real taps to the win and its dialog', { timeout: 120_000 }, async () => {
    expect(solution.won).toBe(true);
    const { page, errors } = await openGame(browser(), url());
    await waitForScene(page, 'ScrewGame');
    await waitForNode(page, 'Canvas/teach/hand');
    await waitForNode(page, 'screw' + solution.taps[0]);
    await shot(page, '0-start');
    await play(page, solution.taps, async (k) => {
      if (k === 6) await shot(page, '1-playing');
    });
    await waitForNode(page, 'Canvas/ScrewCoin', 30_000);
    await shot(page, '2-coins');
    expect(await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)).toBe('2');
    await waitForNode(page, 'Canvas/DialogWin/panel/btnNext', 30_000);
    // The title bobs for ever; the buttons stand still once the panel has popped in.
    await waitForSettled(page, 'Canvas/DialogWin/panel/btnNext');
    await shot(page, '3-win');
    await click(page, 'Canvas/DialogWin/panel/btnNext');
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/DialogWin') == null);
    // Level 2 opens with its screws under their own name.
    await waitForNode(page, 'screw');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('fills a tall phone screen', { timeout: 60_000 }, async () => {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    const page = await context.newPage();
    await page.goto(url());
    await waitForScene(page, 'ScrewGame');
    await waitForNode(page, 'screw' + solution.taps[0]);
    await boardAtRest(page);
    await shot(page, '4-tall');
    const top = (await rectOf(page, 'Canvas/top/btnSetting'))!;
    const props = (await rectOf(page, 'Canvas/bottom/btnAddHole'))!;
    expect(top.y).toBeLessThan(100);
    expect(props.y + props.height).toBeGreaterThan(844 - 150);
    await context.close();
  });
});
