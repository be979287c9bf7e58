/**
 * The brick-breaker in a real browser, from the mode menu: button 12 offers only the start
 * button; the paddle, dragged under the falling ball by a real pointer, sends it back; the pause
 * opens and play continues; then the paddle is kept away, the ball falls, and the failure
 * result's back returns to the menu.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  centre,
  click,
  MENU,
  openMode,
  rectOf,
  screenshots,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
} from './helpers';

const shot = screenshots('pinvault');
const GAME = 'Canvas/levelRoot/Pinvault';
const BALL = `${GAME}/ball`;
const PADDLE = `${GAME}/board`;
const RESULT_BACK = `${GAME}/DialogResult/dialog/btns/btnBack`;
const CONTINUE = 'Canvas/DialogPause/dialog/btnContinue';

async function ballCentre(page: Page): Promise<{ x: number; y: number } | null> {
  const r = await rectOf(page, BALL);
  return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
}

/**
 * Holds the paddle and moves it with the ball (or, with `away`, to the far side of it) until
 * the condition holds; answers whether it did within the moves allowed.
 */
async function steer(
  page: Page,
  away: boolean,
  done: (prev: number, now: number) => boolean | Promise<boolean>,
) {
  const paddle = await centre(page, PADDLE);
  const field = (await rectOf(page, GAME))!;
  await page.mouse.move(paddle.x, paddle.y);
  await page.mouse.down();
  let x = paddle.x;
  let prev = (await ballCentre(page))?.y ?? 0;
  try {
    for (let i = 0; i < 2000; i++) {
      const ball = await ballCentre(page);
      if (ball) {
        const mid = field.x + field.width / 2;
        const want = away
          ? ball.x > mid
            ? field.x + field.width * 0.15
            : field.x + field.width * 0.85
          : ball.x;
        // A small step at a time, as a finger drags; the paddle drops a step past its range.
        x += Math.max(-12, Math.min(12, want - x));
        await page.mouse.move(x, paddle.y);
      }
      const now = ball?.y ?? prev;
      if (await done(prev, now)) return true;
      prev = now;
    }
    return false;
  } finally {
    await page.mouse.up();
  }
}

describe.skipIf(!inject('hasChromium'))('brick-breaker in the browser', () => {
  const browser = useBrowser();

  it(
    'keeps the ball up with the paddle, pauses, then loses it and goes back to the menu',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 12,
        scene: 'TwoPlayerDetails',
      });
      await waitForSettled(page, 'Canvas/btns/btnFight');
      expect(await rectOf(page, 'Canvas/btns/btnPve')).toBeNull();
      expect(await rectOf(page, 'Canvas/btns/btnPvp')).toBeNull();
      await click(page, 'Canvas/btns/btnFight');
      await waitForScene(page, 'TwoPlayerGame');
      const start = (await waitForNode(page, BALL)).y;
      await shot(page, '0-level-1');

      // The go: the ball leaves downwards.
      await page.waitForFunction(
        ([path, y]) => (window.__game?.nodeRect(path as string)?.y ?? 0) > (y as number) + 10,
        [BALL, start] as const,
        { timeout: 20_000 },
      );
      const paddleTop = (await rectOf(page, PADDLE))!.y;
      let low = false;
      const sentBack = await steer(page, false, (prev, now) => {
        if (now > paddleTop - 40) low = true;
        return low && now < prev - 1;
      });
      expect(sentBack).toBe(true);
      await shot(page, '1-play');

      await click(page, `${GAME}/btnBack`);
      await waitForSettled(page, CONTINUE);
      await shot(page, '2-pause');
      await click(page, CONTINUE);
      await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, 'Canvas/DialogPause');

      const lost = await steer(page, true, async () => (await rectOf(page, RESULT_BACK)) !== null);
      expect(lost).toBe(true);
      await waitForSettled(page, RESULT_BACK);
      await shot(page, '3-failure');
      await click(page, RESULT_BACK);
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
