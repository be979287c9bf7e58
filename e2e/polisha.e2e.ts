/**
 * The pouring game in a real browser: from the mode menu into the level select, level 1 played
 * by real taps through its tutorial pour and on to the served customer, the win screen and the
 * record in local storage, next into level 2, and back to the menu. Screenshots of the select,
 * a pour mid-tilt and the win screen, at 9:16 and on a tall phone.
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
} from './helpers';
import { openGame } from './page';
import { LEVEL_1_POURS } from '../src/games/polisha/res/bottle-layouts';

const shot = screenshots('polisha');
const bottle = (level: 1 | 2, name: string) => `Canvas/table/gameContent/PolishaLevel${level}/${name}`;

/** Both screen shapes: the 9:16 page, then a tall phone, then back. */
async function bothShapes(page: Page, name: string, steady: string): Promise<void> {
  await waitForSettled(page, steady);
  await shot(page, `${name}-450x800`);
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForSettled(page, steady);
  await shot(page, `${name}-390x844`);
  await page.setViewportSize({ width: 450, height: 800 });
  await waitForSettled(page, steady);
}

describe.skipIf(!inject('hasChromium'))('pouring game in the browser', () => {
  const browser = useBrowser();

  it(
    'plays level 1 from the menu by real taps, serves the customer, saves, goes on and back',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openGame(browser(), new URL('?channel=无', inject('baseUrl')).href);
      await toMenu(page);
      await click(page, 'Canvas/scrollView/content/btn2');
      await waitForScene(page, 'PolishaLevel');
      await bothShapes(page, '1-select', 'Canvas/View');

      await click(page, 'Canvas/View/content/item');
      await waitForScene(page, 'PolishaGame');
      await waitForNode(page, bottle(1, '1'));
      await waitForSettled(page, 'Canvas/bottomBar');

      let previous: readonly string[] = [];
      for (const [i, [from, to]] of LEVEL_1_POURS.entries()) {
        // The last pour's bottles come home first: play is locked while they travel.
        for (const name of previous) await waitForSettled(page, bottle(1, name));
        await click(page, bottle(1, from));
        const upright = (await waitForSettled(page, bottle(1, from))).width;
        await click(page, bottle(1, to));
        if (i === 1) {
          // Mid-tilt: the bottle's box widens as it leans over its target.
          await page.waitForFunction(
            ({ path, width }) => (window.__game?.nodeRect(path)?.width ?? 0) > width * 1.3,
            { path: bottle(1, from), width: upright },
          );
          await shot(page, '2-pour-mid-tilt');
        }
        previous = [from, to];
      }

      await waitForNode(page, 'Canvas/PolishaPrefab/winPrefab', 20_000);
      await bothShapes(page, '3-win', 'Canvas/PolishaPrefab/winPrefab/nextBtn');
      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      const record = Object.entries(stored).find(([key]) => key.startsWith('Polisha'));
      expect(record?.[1]).toBe('{"PolishaLevelNum":2}');

      await click(page, 'Canvas/PolishaPrefab/winPrefab/nextBtn');
      await waitForNode(page, bottle(2, '1'));
      expect(await rectOf(page, 'Canvas/PolishaPrefab')).toBeNull();
      await click(page, 'Canvas/topBar/btn_Back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
