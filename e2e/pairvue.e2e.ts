/**
 * The line-link game in a real browser: from the mode menu into the level select, levels 1 to 3
 * joined by real pointer drags and won, level 4 left to time out, then back to the menu.
 * Screenshots of both select pages, a level mid-play and both windows, at 9:16 and on a tall phone.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  centre,
  click,
  MENU,
  screenshots,
  toMenu,
  useBrowser,
  waitForScene,
  waitForSettled,
} from './helpers';
import { openGame } from './page';
import { requiredSlot } from '../src/games/pairvue/testing';

const shot = screenshots('pairvue');
const SELECT = 'Scenes_ModeLianXian';
const PLAY = 'Scenes_PlayerLianXian';

/** Screenshots at 9:16, then on a tall phone, and back. */
async function shots(page: Page, name: string, settle: string): Promise<void> {
  await waitForSettled(page, settle);
  await shot(page, `${name}-450x800`);
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForSettled(page, settle);
  await shot(page, `${name}-390x844`);
  await page.setViewportSize({ width: 450, height: 800 });
  await waitForSettled(page, settle);
}

/** One finger from the left item to its partner's place on the right. */
async function join(
  page: Page,
  level: number,
  item: number,
  options: { lift?: boolean } = {},
): Promise<void> {
  const from = await centre(page, `Canvas/Lian${item}`);
  const to = await centre(page, `Canvas/Lian${3 + requiredSlot(level, item)!}`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  if (options.lift !== false) await page.mouse.up();
}

describe.skipIf(!inject('hasChromium'))('line-link game in the browser', () => {
  const browser = useBrowser();

  it(
    'plays levels 1 to 3 by real drags, lets level 4 time out and returns to the menu',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openGame(browser(), new URL('?channel=无', inject('baseUrl')).href);
      await toMenu(page);
      await click(page, 'Canvas/scrollView/content/btn4');
      await waitForScene(page, SELECT);
      await shots(page, '1-select-page1', 'Canvas/pageView/content/page_1/Guan');

      // Page 2 by a real swipe, and back.
      const view = await centre(page, 'Canvas/pageView');
      await page.mouse.move(view.x + 150, view.y);
      await page.mouse.down();
      await page.mouse.move(view.x - 150, view.y, { steps: 10 });
      await page.mouse.up();
      await page.waitForFunction(() => {
        const r = window.__game?.nodeRect('Canvas/pageView/content/page_2');
        return r != null && Math.abs(r.x) < 2;
      });
      await shots(page, '2-select-page2', 'Canvas/pageView/content/page_2');
      await page.mouse.move(view.x - 150, view.y);
      await page.mouse.down();
      await page.mouse.move(view.x + 150, view.y, { steps: 10 });
      await page.mouse.up();
      await page.waitForFunction(() => {
        const r = window.__game?.nodeRect('Canvas/pageView/content/page_1');
        return r != null && Math.abs(r.x) < 2;
      });

      await click(page, 'Canvas/pageView/content/page_1/Guan');
      for (let level = 1; level <= 3; level++) {
        await waitForScene(page, PLAY);
        await page.waitForFunction(() => window.__game?.nodeRect('Canvas/Lian1') != null);
        await join(page, level, 1);
        await join(page, level, 2);
        if (level === 2) {
          await join(page, level, 3, { lift: false });
          await shots(page, '3-mid-play', 'Canvas/Lian3');
          await page.mouse.up();
        } else {
          await join(page, level, 3);
        }
        await waitForSettled(page, 'Canvas/ShengLi/XiaYiGuan');
        if (level === 1) await shots(page, '4-win', 'Canvas/ShengLi/ShengLi1');
        await click(page, 'Canvas/ShengLi/XiaYiGuan');
        await page.waitForFunction(
          (l) =>
            window.__game?.nodeRect('Canvas/ShengLi') == null &&
            window.__game?.sceneName() === 'Scenes_PlayerLianXian' &&
            l > 0,
          level,
        );
      }

      // Level 4: no line; the countdown runs out at its 31st tick.
      await waitForSettled(page, 'Canvas/topBar/ShiBai/ShouYe', 40_000);
      await shots(page, '5-fail', 'Canvas/topBar/ShiBai/ShiBai1');
      await click(page, 'Canvas/topBar/ShiBai/ShouYe');
      await waitForScene(page, SELECT);
      await click(page, 'Canvas/FanHui');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
