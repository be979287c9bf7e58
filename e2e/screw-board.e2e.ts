/**
 * The screw game's level 1 pieces in a real browser, on the board stand-in: the plates hang on
 * their screws, and a real tap under the teaching hand sends the guided Orange screw into the
 * Orange box. Screenshots at 9:16.
 */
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

describe.skipIf(!inject('hasChromium'))('screw board pieces in the browser', () => {
  const browser = useBrowser();

  it(
    'a real tap under the hand sends the guided screw into the Orange box',
    { timeout: 60_000 },
    async () => {
      const url = `${inject('baseUrl')}test/fixtures.html?fixture=screw-board`;
      const { page, errors } = await openGame(browser(), url);
      await waitForScene(page, 'ScrewBoardPreview');
      // The active plates hold their screws 1 s after the start, fading in.
      await waitForNode(page, `${GUIDED_PLATE}/screw`);
      await waitForChildrenSettled(page, GUIDED_PLATE);
      await waitForChildrenSettled(page, 'Canvas/board');
      await shot(page, '0-level1');
      const hand = (await rectOf(page, HAND))!;
      // The fingertip, at the top centre of the hand's picture, stands on the screw.
      await page.mouse.click(hand.x + hand.width / 2, hand.y + 4);
      await page.waitForFunction((box) => window.__game?.nodeRect(`${box}/screw`) != null, ORANGE_BOX);
      await waitForChildrenSettled(page, ORANGE_BOX);
      await shot(page, '1-guided');
      // The hand has moved on to the second guided screw.
      expect((await rectOf(page, HAND))!.x).not.toBeCloseTo(hand.x, 0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
