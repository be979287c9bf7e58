/**
 * The one-stroke game in a real browser: from the mode menu into the level select, level 1
 * drawn by real pointer drags along its cells, submitted and won, the record in local storage,
 * and back to the menu. Screenshots of the level select, play and win screens.
 */
import { describe, expect, inject, it } from 'vitest';
import {
  centre,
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
import { TRACELOT_HINTS } from '../src/games/tracelot/testing';

const shot = screenshots('tracelot');

describe.skipIf(!inject('hasChromium'))('one-stroke game in the browser', () => {
  const browser = useBrowser();

  it(
    'plays level 1 from the menu by real drags, wins, saves and returns to the menu',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 1,
        scene: 'TracelotLevel',
      });
      await waitForSettled(page, 'Canvas/playGame');
      await shot(page, '1-level');

      await click(page, 'Canvas/playGame');
      await waitForScene(page, 'TracelotGame');
      await waitForSettled(page, 'Canvas/gameContentNode');
      await shot(page, '2-play');

      // The hint of the first level, used as the list of cells to draw. Its order matters, since
      // the drag visits the cells one after another.
      const cells = TRACELOT_HINTS[0]!;
      const grid = 'Canvas/gameContentNode';
      const first = await centre(page, `${grid}/cell_${cells[0]!.row}_${cells[0]!.col}`);
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      // The first cell is left out because the press already landed on it. The button stays down
      // through the whole loop, which makes the path a single stroke.
      for (const cell of cells.slice(1)) {
        const p = await centre(page, `${grid}/cell_${cell.row}_${cell.col}`);
        // Six moves per cell let the pointer travel between the centres as a finger would, where
        // one move would jump straight to the next.
        await page.mouse.move(p.x, p.y, { steps: 6 });
      }
      // Taken with the button still down, so it shows the line before the release.
      await shot(page, '3-drawn');
      await page.mouse.up();

      await click(page, 'Canvas/bottomBar/btn_submit');
      await waitForSettled(page, 'Canvas/TracelotGamePrefab/winGamePrefab/btn_exit');
      await shot(page, '4-win');

      // Spreading the storage turns it into a plain object, which can be handed from the page back
      // to the test.
      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      // The record is found by the start of its key. If there is none, the result is undefined and
      // the next check fails with a clear comparison.
      const record = Object.entries(stored).find(([key]) => key.startsWith('Tracelot'));
      // The whole string is compared, so the stored form matters as well as the number: winning
      // level 1 moves it to 2.
      expect(record?.[1]).toBe('{"TracelotLevelNum":2}');

      await click(page, 'Canvas/TracelotGamePrefab/winGamePrefab/btn_exit');
      await waitForScene(page, 'TracelotLevel');
      await click(page, 'Canvas/btn_back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('shows the hint walk, the pause screen and the lose screen', { timeout: 90_000 }, async () => {
    const { page, errors } = await openMode(browser(), inject('baseUrl'), {
      button: 1,
      scene: 'TracelotLevel',
    });
    // This test enters through an item of the level list, where the first one uses the play
    // button.
    await click(page, 'Canvas/content/item');
    await waitForScene(page, 'TracelotGame');
    await waitForSettled(page, 'Canvas/gameContentNode');

    // The plain channel grants a video at once.
    await click(page, 'Canvas/bottomBar/btn_hintAD');
    await waitForNode(page, 'Canvas/handNode');
    expect(await rectOf(page, 'Canvas/handNode')).not.toBeNull();
    await shot(page, '5-hint-walk');
    // The hand was seen above, so its absence now means the walk has ended; it gets ten seconds
    // for that.
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/handNode') == null, undefined, {
      timeout: 10_000,
    });
    await waitForSettled(page, 'Canvas/gameContentNode');
    await shot(page, '6-hint-line');

    await click(page, 'Canvas/topBar/btn_back');
    await waitForSettled(page, 'Canvas/TracelotGamePrefab/pausePrefab/btn_continue');
    await shot(page, '7-pause');
    await click(page, 'Canvas/TracelotGamePrefab/pausePrefab/btn_continue');
    // Waits for the parent node and not just the pause screen, because the lose screen opens under
    // the same parent.
    await page.waitForFunction(() => window.__game?.nodeRect('Canvas/TracelotGamePrefab') == null);

    // The test has drawn no stroke of its own, only watched the hint, so submitting leads to the
    // lose screen.
    await click(page, 'Canvas/bottomBar/btn_submit');
    await waitForSettled(page, 'Canvas/TracelotGamePrefab/loseGamePrefab/btn_exit');
    await shot(page, '8-lose');
    await click(page, 'Canvas/TracelotGamePrefab/loseGamePrefab/btn_exit');
    await waitForScene(page, 'TracelotLevel');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
