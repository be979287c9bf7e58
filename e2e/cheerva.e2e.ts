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

/**
 * Taps the row once the lock is free, and waits for the tutorial's hand to move on (or hide),
 * as it does with every tap it accepts.
 */
async function tapTaken(page: Page, id: number): Promise<void> {
  const before = JSON.stringify(await rectOf(page, HAND));
  await waitForInputFree(page);
  await click(page, row(id));
  await page.waitForFunction(
    (b) => JSON.stringify(window.__game?.nodeRect('Canvas/handNode') ?? null) !== b,
    before,
  );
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

      await tapTaken(page, 1);
      await tapTaken(page, 2);
      // The four of row 2 walk off: a cheer picture rises at the top of the aisle.
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') != null);
      await shot(page, '2-departure');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') == null);

      await tapTaken(page, 1);
      await tapTaken(page, 3);
      expect(await rectOf(page, HAND)).toBeNull();
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') != null);
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') == null);
      await shot(page, '3-refilled');

      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      const record = Object.entries(stored).find(([key]) => key.startsWith('Cheerva'));
      expect(JSON.parse(record?.[1] ?? '{}')).toMatchObject({ CheervaFirstPlayGame: false });

      // Refresh: the buttons wait for the lock; the rows with people blink until one is picked.
      await waitForSettled(page, bench(4));
      await waitForInputFree(page);
      await click(page, 'Canvas/propBar/refresh');
      await page.waitForFunction((p) => window.__game?.nodeSettled(p) === false, bench(4));
      await shot(page, '4-refresh-offer');
      await click(page, row(4));
      await waitForSettled(page, bench(4));

      // A closed row opens by its video, even while the refresh's refill still walks in.
      await click(page, row(11));
      await benchIsOpen(page, 11);
      await shot(page, '5-row-opened');

      // Regroup: everybody sorted by type; the groups it makes leave with their cheer pictures.
      await waitForInputFree(page);
      await click(page, 'Canvas/propBar/change');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/img') != null);
      await shot(page, '6-regroup');

      // The lock stays held until a won level's panel is up: its "next" leads on first.
      await waitForInputFree(page);
      if (await rectOf(page, 'Canvas/winWindow/card/next')) {
        await click(page, 'Canvas/winWindow/card/next');
        await page.waitForFunction(() => window.__game?.nodeRect('Canvas/winWindow') == null);
        await waitForInputFree(page);
      }
      await click(page, 'Canvas/upUi/back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
