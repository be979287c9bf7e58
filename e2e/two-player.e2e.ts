/**
 * The two-player hall in a real browser: each hall button the menu shows opens the details
 * screen of its game; a game not built yet shows the screen's message in place of the mode
 * buttons, and back returns to the menu. Table tennis is played by real drags: red serves and
 * scores, the pause continues and then leaves to the menu. The game scene is shot hosting the
 * fixture game.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  click,
  MENU,
  modeButton,
  openMode,
  rectOf,
  screenshots,
  toMenu,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
} from './helpers';
import { openGame } from './page';

const shot = screenshots('two-player');
// Button 12, the brick-breaker, is played by e2e/pinvault.e2e.ts.
const HALL_BUTTONS = [10, 11, 12, 13];
/** The buttons whose games are built. */
const BUILT = [10, 11, 12, 13];
const TABLE = 'Canvas/levelRoot/Duopaddle';

/** One finger from the node's centre by a design offset, in small steps. */
async function drag(
  page: Page,
  path: string,
  by: { x: number; y: number },
  designWidth: number,
): Promise<void> {
  const r = (await rectOf(page, path))!;
  const scale = r.width / designWidth;
  const from = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x * scale, from.y - by.y * scale, { steps: 30 });
  await page.mouse.up();
}

describe.skipIf(!inject('hasChromium'))('two-player hall in the browser', () => {
  const browser = useBrowser();

  it('opens the details screen from each shown hall button and comes back', { timeout: 90_000 }, async () => {
    const { page, errors } = await openGame(browser(), new URL('?channel=无', inject('baseUrl')).href);
    await toMenu(page);
    const opened: number[] = [];
    for (const n of HALL_BUTTONS) {
      if (!(await rectOf(page, modeButton(n)))) continue;
      await click(page, modeButton(n));
      await waitForScene(page, 'TwoPlayerDetails');
      if (BUILT.includes(n)) {
        // The brick-breaker is for one player: its one start button stands alone.
        const solo = n === 12;
        await waitForSettled(page, solo ? 'Canvas/btns/btnFight' : 'Canvas/btns/btnPvp');
        expect((await rectOf(page, 'Canvas/btns/btnPve')) === null).toBe(solo);
        expect(await rectOf(page, 'Canvas/failText')).toBeNull();
      } else {
        await waitForNode(page, 'Canvas/failText');
        expect(await rectOf(page, 'Canvas/btns')).toBeNull();
      }
      await waitForSettled(page, 'Canvas/card');
      await shot(page, `details-btn${n}`);
      await click(page, 'Canvas/btnBack');
      await waitForScene(page, MENU);
      opened.push(n);
    }
    // The built-in policy hides the first hall entry.
    expect(opened).toEqual([11, 12, 13]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it(
    'plays table tennis by real drags: red serves and scores, pause, continue, back',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 13,
        scene: 'TwoPlayerDetails',
      });
      await click(page, 'Canvas/btns/btnPvp');
      await waitForScene(page, 'TwoPlayerGame');
      // Play starts with the go.
      await waitForNode(page, 'nodeGo');
      await page.waitForFunction(() => window.__game?.nodeRect('nodeGo') == null);
      await shot(page, 'duopaddle-play');
      // Blue steps aside; red drives its paddle through the ball, which waits in red's half.
      await drag(page, `${TABLE}/person_blue`, { x: -260, y: 150 }, 160);
      const ball = (await rectOf(page, `${TABLE}/ball`))!;
      const middle = (await rectOf(page, 'Canvas/levelRoot/Duopaddle/table'))!;
      expect(ball.y + ball.height / 2).toBeGreaterThan(middle.y + middle.height / 2);
      await drag(page, `${TABLE}/person_red`, { x: 0, y: 420 }, 160);
      // The unreturned ball comes to rest in blue's half: red's point.
      await page.waitForFunction(
        ([b, t]) => {
          const g = window.__game!;
          const ball = g.nodeRect(b!);
          const table = g.nodeRect(t!);
          return (
            !!ball && !!table && g.nodeSettled(b!) && ball.y + ball.height / 2 < table.y + table.height / 2
          );
        },
        [`${TABLE}/ball`, `${TABLE}/table`],
      );
      await click(page, `${TABLE}/btnBack`);
      await waitForSettled(page, 'Canvas/DialogPause/dialog/btnContinue');
      await shot(page, 'duopaddle-pause');
      await click(page, 'Canvas/DialogPause/dialog/btnContinue');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/DialogPause') == null);
      await click(page, `${TABLE}/btnBack`);
      await click(page, 'Canvas/DialogPause/dialog/btnBack');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('hosts a game on the level base: banner, bar and board', { timeout: 60_000 }, async () => {
    const { page, errors } = await openGame(
      browser(),
      `${inject('baseUrl')}test/fixtures.html?fixture=two-player`,
    );
    await waitForScene(page, 'TwoPlayerGame');
    await waitForNode(page, 'nodeReady');
    await shot(page, 'game-banner');
    await waitForSettled(page, 'nodeGo');
    expect(await rectOf(page, 'Canvas/levelRoot/HallFixture/Point')).not.toBeNull();
    expect(await rectOf(page, 'Canvas/levelRoot/HallFixture/timerHolder/TimerBar/bar/red')).not.toBeNull();
    await shot(page, 'game-go');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
