/**
 * The cheering line-up in a real browser: from the mode menu into a first play, the tutorial's
 * course by real taps (row 1 onto row 2, then row 1 onto row 3), each group of four walking off
 * with its cheer pictures and the row refilled; then the props on the plain channel, whose videos
 * are granted at once: a refresh of one row, a closed row opened, a regroup; then back to the
 * menu. Screenshots of the rows, a departure, the refilled rows, the blinking offer and the regroup.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  centre,
  MENU,
  rectOf,
  screenshots,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
  openMode,
} from './helpers';

const shot = screenshots('cheerva');
const HAND = 'Canvas/handNode';
const row = (id: number) => `Canvas/gameContent/row${id}`;
const bench = (id: number) => `Canvas/gameContent/row${id}/shape`;

/** The front lip of a bench is wood once the row is open, grey while it is closed. */
async function benchIsOpen(page: Page, id: number, timeout = 10_000): Promise<void> {
  const rect = await rectOf(page, bench(id));
  if (!rect) throw new Error(`no bench ${id}`);
  const at = { x: rect.x + rect.width * 0.5, y: rect.y + rect.height * 0.9 };
  await page.waitForFunction(
    ({ x, y }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const cx = Math.floor(((x - box.left) / box.width) * canvas.width);
      const cy = Math.floor(((y - box.top) / box.height) * canvas.height);
      const [r, , b] = canvas.getContext('2d')!.getImageData(cx, cy, 1, 1).data;
      return r! > 110 && b! < 80;
    },
    at,
    { timeout },
  );
}

/** Clicks a node until the condition holds in the page (the lock refuses taps for a while). */
async function clickUntil(page: Page, path: string, done: () => Promise<boolean>): Promise<void> {
  const at = await centre(page, path);
  for (let attempt = 0; attempt < 30; attempt++) {
    await page.mouse.click(at.x, at.y);
    if (await done()) return;
  }
  throw new Error(`${path} never took the tap`);
}

const settles = (page: Page, path: string) =>
  page
    .waitForFunction((p) => window.__game?.nodeSettled(p) === true, path, { timeout: 600 })
    .then(() => true)
    .catch(() => false);
const blinks = (page: Page, path: string) =>
  page
    .waitForFunction((p) => window.__game?.nodeSettled(p) === false, path, { timeout: 600 })
    .then(() => true)
    .catch(() => false);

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

  it(
    'plays the first play course and the video props by real taps and returns to the menu',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), { button: 9, scene: 'Cheerva' });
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

      // Refresh: the rows with people blink until one is picked; its four are replaced.
      await waitForSettled(page, bench(4));
      await clickUntil(page, 'Canvas/propBar/refresh', () => blinks(page, bench(4)));
      await shot(page, '4-refresh-offer');
      await clickUntil(page, row(4), () => settles(page, bench(4)));

      // A closed row opens by its video, even while the refresh's refill still walks in.
      await clickUntil(page, row(11), async () => {
        try {
          await benchIsOpen(page, 11, 600);
          return true;
        } catch {
          return false;
        }
      });
      await shot(page, '5-row-opened');

      // Regroup: the buttons wait for the lock; the groups it makes may win the level.
      const regrouped = () =>
        page
          .waitForFunction(() => window.__game?.nodeRect('Canvas/img') != null, undefined, { timeout: 600 })
          .then(() => true)
          .catch(() => false);
      await clickUntil(page, 'Canvas/propBar/change', regrouped);
      await shot(page, '6-regroup');

      // Back waits for the lock; a win panel on the way leads on to the next level first.
      const back = await centre(page, 'Canvas/upUi/back');
      for (
        let attempt = 0;
        attempt < 40 && (await page.evaluate(() => window.__game?.sceneName())) !== MENU;
        attempt++
      ) {
        const panel = await rectOf(page, 'Canvas/winWindow/card/next');
        if (panel) await page.mouse.click(panel.x + panel.width / 2, panel.y + panel.height / 2);
        else await page.mouse.click(back.x, back.y);
        await page
          .waitForFunction((m) => window.__game?.sceneName() === m, MENU, { timeout: 600 })
          .catch(() => {});
      }
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
