/**
 * The screw game's level 1 pieces in a real browser, on the board stand-in: the plates hang on
 * their screws, a real tap under the teaching hand sends the guided Orange screw into the
 * Orange box, and a pixel probe finds the next guided screw's Orange. Screenshots at 9:16 and on
 * a tall phone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  rectOf,
  screenshots,
  useBrowser,
  waitForChildrenSettled,
  waitForNode,
  waitForScene,
} from './helpers';
import { openGame } from './page';

const shot = screenshots('screw-board');
const HAND = 'Canvas/teach/hand/picture';
/** Level 1's round plate, the last built, holds the first guided screw. */
const GUIDED_PLATE = 'Canvas/board/graph4';
/** The Orange box is the first on the row; a screw that lands in it is its child "screw". */
const ORANGE_BOX = 'Canvas/top/ScrewBox';

/** The board once its active plates hold their screws (1 s after the start, fading in). */
async function boardReady(page: Page): Promise<void> {
  await waitForScene(page, 'ScrewBoardPreview');
  await waitForNode(page, `${GUIDED_PLATE}/screw`);
  await waitForChildrenSettled(page, GUIDED_PLATE);
  await waitForChildrenSettled(page, 'Canvas/board');
}

/** RGBA of the canvas pixel under a page point. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const cx = Math.floor(((px! - box.left) / box.width) * canvas.width);
      const cy = Math.floor(((py! - box.top) / box.height) * canvas.height);
      return [...canvas.getContext('2d')!.getImageData(cx, cy, 1, 1).data];
    },
    [x, y],
  );
}

describe.skipIf(!inject('hasChromium'))('screw board pieces in the browser', () => {
  const browser = useBrowser();
  const url = () => `${inject('baseUrl')}test/fixtures.html?fixture=screw-board`;

  it(
    'a real tap under the hand sends the guided screw into the Orange box',
    { timeout: 60_000 },
    async () => {
      const { page, errors } = await openGame(browser(), url());
      await boardReady(page);
      await shot(page, '0-level1');
      const hand = (await rectOf(page, HAND))!;
      // The fingertip, at the top centre of the hand's picture, stands on the screw.
      await page.mouse.click(hand.x + hand.width / 2, hand.y + 4);
      await page.waitForFunction((box) => window.__game?.nodeRect(`${box}/screw`) != null, ORANGE_BOX);
      await waitForChildrenSettled(page, ORANGE_BOX);
      await shot(page, '1-guided');
      // The hand has moved on to the second guided screw, whose Orange head shows above the fingertip.
      const next = (await rectOf(page, HAND))!;
      expect(next.x).not.toBeCloseTo(hand.x, 0);
      const [r, g, b] = await pixelAt(page, next.x + next.width / 2 + 6, next.y - 6);
      expect([r! > 200, g! > 80 && g! < 170, b! < 90]).toEqual([true, true, true]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('fills a tall phone screen', { timeout: 60_000 }, async () => {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    const page = await context.newPage();
    await page.goto(url());
    await boardReady(page);
    await shot(page, '2-tall');
    expect((await rectOf(page, 'Canvas/top/btnCoin'))!.y).toBeGreaterThanOrEqual(0);
    await context.close();
  });
});
