/**
 * The two-player hall in a real browser: each hall button the menu shows opens the details
 * screen of its game; a game not built yet shows the screen's message in place of the mode
 * buttons, and back returns to the menu. The game scene is shot hosting the fixture game.
 */
import { describe, expect, inject, it } from 'vitest';
import {
  click,
  MENU,
  modeButton,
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
const HALL_BUTTONS = [10, 11, 12, 13];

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
      await waitForNode(page, 'Canvas/failText');
      expect(await rectOf(page, 'Canvas/btns')).toBeNull();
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
