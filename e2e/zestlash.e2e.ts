/**
 * The fruit duel in a real browser, from the menu: button 11, two players, red's cut button
 * clicked whenever red's knife is over a fruit until the 30 s are over; the result shows red
 * ahead and its back returns to the menu.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { click, MENU, openMode, rectOf, screenshots, useBrowser, waitForScene, waitForSettled } from './helpers';

const shot = screenshots('zestlash');
const DUEL = 'Canvas/levelRoot/Zestlash';
const RED_KNIFE = `${DUEL}/area_red/content/knife`;
const RESULT_BACK = `${DUEL}/DialogResult/dialog/btns/btnBack`;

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

describe.skipIf(!inject('hasChromium'))('fruit duel in the browser', () => {
  const browser = useBrowser();

  it('is played by red against a friend to the result, which shows red ahead', { timeout: 120_000 }, async () => {
    const { page, errors } = await openMode(browser(), inject('baseUrl'), {
      button: 11,
      scene: 'TwoPlayerDetails',
    });
    await click(page, 'Canvas/btns/btnPvp');
    await waitForScene(page, 'TwoPlayerGame');
    // The knife at rest before the go: a sweep stands it 60 design px higher.
    const rest = await waitForSettled(page, RED_KNIFE);
    const scale = rest.height / 200;
    let chops = 0;
    for (;;) {
      const state = await page.waitForFunction(
        ([knife, back, top]) => {
          const g = window.__game!;
          if (g.nodeRect(back!)) return 'over';
          const r = g.nodeRect(knife!);
          return r && r.y < Number(top) ? 'sweep' : false;
        },
        [RED_KNIFE, RESULT_BACK, String(rest.y - 40 * scale)],
        { timeout: 40_000 },
      );
      if ((await state.jsonValue()) === 'over') break;
      await click(page, `${DUEL}/btnCut_red`);
      chops++;
      if (chops === 6) await shot(page, 'chopped');
    }
    expect(chops).toBeGreaterThan(10);
    const bar = await waitForSettled(page, `${DUEL}/DialogResult/dialog/bar`);
    const [r, , b] = await pixelAt(page, bar.x + bar.width * 0.12, bar.y + bar.height * 0.7);
    expect(r! - b!).toBeGreaterThan(80);
    await waitForSettled(page, RESULT_BACK);
    await shot(page, 'result');
    await click(page, RESULT_BACK);
    await waitForScene(page, MENU);
    expect(await rectOf(page, DUEL)).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
