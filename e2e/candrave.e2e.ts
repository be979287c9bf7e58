/**
 * The candy race in a real browser, from the menu under a policy that shows its button: button
 * 10, against the computer; red holds and lets go before a crack (the needle and the trace
 * move), then holds on until its candy cracks; the result shows blue's win and its back returns
 * to the menu.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startServer } from '../scripts/server.mjs';
import { channelInfo, PlatformList } from '../src/platform';
import {
  centre,
  click,
  MENU,
  modeButton,
  rectOf,
  screenshots,
  toMenu,
  useBrowser,
  waitForScene,
  waitForSettled,
} from './helpers';
import { openGame } from './page';

const shot = screenshots('candrave');
const RACE = 'Canvas/levelRoot/Candrave';
const RESULT_BACK = `${RACE}/DialogResult/dialog/btns/btnBack`;

/** A policy folder whose channel file shows the tenth mode. */
function showingPolicy(): { dir: string } {
  const served = resolve(import.meta.dirname, '../policy');
  // The slashes at both ends make the search match whole folder names only, which is why a slash
  // is also put before each relative path below.
  const folder = `/${channelInfo(PlatformList.APK_233).folder}/`;
  const files = readdirSync(served, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.json'));
  const file = relative(
    served,
    join(
      served,
      files.find((f) => `/${f}`.includes(folder))!,
    ),
  );
  const policy = JSON.parse(readFileSync(join(served, file), 'utf8'));
  // The list counts from 0, so index 9 is the mode that modeButton(10) clicks in the test.
  policy.modelInfo[9].isShow = true;
  policy.modelInfo[9].isLock = false;
  // The changed policy goes into a fresh temporary folder under the same relative path, so the
  // policy folder in the repository stays untouched. That folder holds this one file and nothing
  // else.
  const dir = mkdtempSync(join(tmpdir(), 'candrave-policy-'));
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), JSON.stringify(policy));
  return { dir };
}

/**
 * Takes page coordinates and scales them to the canvas's own pixels, because the canvas may be
 * shown at another size than it is drawn. With a canvas 1440 pixels wide shown 450 wide from x =
 * 0, a page x of 225 reads column 720. Returns red, green, blue and alpha, each 0 to 255.
 */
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

describe.skipIf(!inject('hasChromium'))('candy race in the browser', () => {
  const browser = useBrowser();

  it('carves, lets go in time, then holds on until red cracks: blue wins', { timeout: 120_000 }, async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from server.url
    // afterwards.
    const server = await startServer({ port: 0, policyDir: showingPolicy().dir });
    try {
      const { page, errors } = await openGame(
        browser(),
        new URL(`?channel=${PlatformList[PlatformList.APK_233]}`, server.url).href,
      );
      await toMenu(page);
      await click(page, modeButton(10));
      await waitForScene(page, 'TwoPlayerDetails');
      await click(page, 'Canvas/btns/btnPve');
      await waitForScene(page, 'TwoPlayerGame');
      // Both waits are needed: before nodeGo has appeared its rect is null too, so the second wait
      // alone could pass before the race has started.
      await page.waitForFunction(() => window.__game?.nodeRect('nodeGo') != null);
      await page.waitForFunction(() => window.__game?.nodeRect('nodeGo') == null);
      const needle = `${RACE}/area_red/dish/needle/sp`;
      const before = (await rectOf(page, needle))!;
      const hold = await centre(page, `${RACE}/btnHold_red`);
      const mask = `${RACE}/area_red/power/mask`;
      const bar = (await rectOf(page, `${RACE}/area_red/power`))!;
      // Hold until the bar is half full, then let go: no crack.
      await page.mouse.move(hold.x, hold.y);
      await page.mouse.down();
      // The mask's width is the fill level: with a bar 200 wide the wait ends once the mask is
      // wider than 100. The button stays pressed throughout, as the mouse goes up only afterwards.
      await page.waitForFunction(
        ([m, w]) => (window.__game?.nodeRect(m!)?.width ?? 0) > Number(w),
        [mask, String(bar.width * 0.5)],
      );
      await page.mouse.up();
      const after = (await rectOf(page, needle))!;
      // Straight-line distance between the two needle positions: a move of 3 across and 4 down
      // gives exactly 5 and would still fail.
      expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeGreaterThan(5);
      await shot(page, 'carve');
      // Hold on until the candy cracks.
      await page.mouse.down();
      await page.waitForFunction(() => window.__game?.nodeRect('crack') != null, undefined, {
        timeout: 15_000,
      });
      await page.mouse.up();
      await shot(page, 'crack');
      const result = await waitForSettled(page, `${RACE}/DialogResult/dialog/bar`);
      // Samples a point near the left end of the result bar, once it has stopped moving. Blue must
      // exceed red by more than 80: red 60 and blue 200 pass, while any grey gives 0 and fails.
      const [r, , b] = await pixelAt(page, result.x + result.width * 0.12, result.y + result.height * 0.7);
      expect(b! - r!).toBeGreaterThan(80);
      await waitForSettled(page, RESULT_BACK);
      await shot(page, 'result');
      await click(page, RESULT_BACK);
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    } finally {
      // Runs after a failed expectation as well, so the server does not outlive the test.
      await server.close();
    }
  });
});
