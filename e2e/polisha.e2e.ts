/**
 * The pouring game in a real browser: from the mode menu into the level select, level 1 played
 * by real taps through its tutorial pour and on to the served customer, the win screen and the
 * record in local storage, next into level 2, and back to the menu; level 2's paid props with
 * the simulated video answered; the time-up offer and the lose screen on a short clock.
 * Screenshots (SCREENSHOTS=1) at 9:16 and on a tall phone.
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
import { openGame } from './page';
import { LEVEL_1_POURS } from '../src/games/polisha/testing';

const shot = screenshots('polisha');
const bottle = (level: 1 | 2, name: string) => `Canvas/table/gameContent/PolishaLevel${level}/${name}`;

/** Clicks a node that never comes to rest (the change-customer button wobbles for ever) at its centre. */
async function clickWobbling(page: Page, path: string): Promise<void> {
  const r = await waitForNode(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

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
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 2,
        scene: 'PolishaLevel',
      });
      await bothShapes(page, '1-select', 'Canvas/View');

      await click(page, 'Canvas/View/content/item1');
      await waitForScene(page, 'PolishaGame');
      await waitForNode(page, bottle(1, '1'));
      await waitForSettled(page, 'Canvas/bottomBar');

      for (const [i, [from, to]] of LEVEL_1_POURS.entries()) {
        const home = await waitForSettled(page, bottle(1, from));
        await click(page, bottle(1, from));
        const lifted = await waitForSettled(page, bottle(1, from));
        expect(lifted.y).toBeLessThan(home.y);
        await click(page, bottle(1, to));
        if (i === 1) {
          // Mid-tilt: the bottle's box widens as it leans over its target.
          await page.waitForFunction(
            ({ path, width }) => (window.__game?.nodeRect(path)?.width ?? 0) > width * 1.3,
            { path: bottle(1, from), width: lifted.width },
          );
          await shot(page, '2-pour-mid-tilt');
        }
        // Play is locked until the pouring bottle is home again; a filled one then paints its nail.
        await page.waitForFunction(
          ({ path, at }) => {
            const r = window.__game?.nodeRect(path);
            return (
              !!r &&
              Math.abs(r.x - at.x) < 0.5 &&
              Math.abs(r.y - at.y) < 0.5 &&
              Math.abs(r.width - at.width) < 0.5
            );
          },
          { path: bottle(1, from), at: home },
        );
        await waitForSettled(page, bottle(1, to));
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

  it(
    'uses add bottle, +120 s and change customer on level 2 by real taps, answering the videos',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 2,
        scene: 'PolishaLevel',
        channel: 'APK_233',
      });
      // Level 2 opens once level 1 is won; here it is the saved level already.
      await page.evaluate(() => {
        const key = Object.keys(window.localStorage).find((k) => k.startsWith('Polisha'));
        if (key) window.localStorage.setItem(key, '{"PolishaLevelNum":2}');
      });
      await click(page, 'Canvas/up/btn_Back');
      await waitForScene(page, MENU);
      await click(page, 'Canvas/scrollView/content/btn2');
      await waitForScene(page, 'PolishaLevel');
      await waitForSettled(page, 'Canvas/View');
      await click(page, 'Canvas/View/content/item2');
      await waitForScene(page, 'PolishaGame');
      await waitForNode(page, bottle(2, '1'));
      const bar = 'Canvas/bottomBar';
      await waitForSettled(page, bar);

      // Add bottle: the video closed changes nothing; watched, the first lock goes.
      const lock = `${bottle(2, '16')}/lock`;
      expect(await rectOf(page, lock)).not.toBeNull();
      await click(page, `${bar}/btn_AddBottle`);
      await page.click('[data-video-answer="closed"]');
      await page.waitForFunction(() => document.querySelector('[data-video-overlay]') === null);
      expect(await rectOf(page, lock)).not.toBeNull();
      await click(page, `${bar}/btn_AddBottle`);
      await page.click('[data-video-answer="watched"]');
      await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, lock);

      // +120 s: the effect rises by the clock and the button is gone for the level.
      await waitForSettled(page, bottle(2, '16'));
      await click(page, `${bar}/btn_AddTime`);
      await page.click('[data-video-answer="watched"]');
      await waitForNode(page, 'Canvas/addTimeNode');
      await shot(page, '4-props-add-time');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/addTimeNode') == null);
      expect(await rectOf(page, `${bar}/btn_AddTime`)).toBeNull();

      // Change customer: the first is free (its red mark goes), the second by video; each hand slides in.
      await clickWobbling(page, `${bar}/btn_ChangePeople`);
      await waitForNode(page, `${bar}/btn_ChangePeople/AD`);
      expect(await rectOf(page, `${bar}/btn_ChangePeople/red`)).toBeNull();
      const hand = await waitForSettled(page, 'Canvas/table/gameHandNode');
      await clickWobbling(page, `${bar}/btn_ChangePeople`);
      await page.click('[data-video-answer="watched"]');
      // The served hand slides off to the right while the next one comes in.
      await page.waitForFunction(
        (x) => (window.__game?.nodeRect('Canvas/table/gameHandNode')?.x ?? x) > x + 20,
        hand.x,
      );
      await shot(page, '5-props-change-customer');
      await waitForSettled(page, 'Canvas/table/gameHandNode');

      await click(page, 'Canvas/topBar/btn_Back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it(
    'shows the time-up offer and, declined, the lose screen; again replays',
    { timeout: 60_000 },
    async () => {
      const { page, errors } = await openGame(
        browser(),
        new URL('test/fixtures.html?fixture=polisha-offer', inject('baseUrl')).href,
      );
      await waitForScene(page, 'PolishaOffer');
      await waitForNode(page, 'Canvas/PolishaPrefab/hintPrefab', 20_000);
      await bothShapes(page, '6-offer', 'Canvas/PolishaPrefab/hintPrefab/noBtn');
      await click(page, 'Canvas/PolishaPrefab/hintPrefab/noBtn');
      await waitForNode(page, 'Canvas/PolishaPrefab/losePrefab');
      await bothShapes(page, '7-lose', 'Canvas/PolishaPrefab/losePrefab/againBtn');
      await click(page, 'Canvas/PolishaPrefab/losePrefab/againBtn');
      await waitForScene(page, 'PolishaGame');
      await waitForNode(page, bottle(2, '1'));
      expect(await rectOf(page, 'Canvas/PolishaPrefab')).toBeNull();
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
