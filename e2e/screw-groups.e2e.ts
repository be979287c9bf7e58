/**
 * The sheet of the screw game's 45 plate groups, drawn by the plate painter: every group shows,
 * and a screenshot is written for a person to look at (SCREENSHOTS=1).
 */
import { describe, expect, inject, it } from 'vitest';
import { rectOf, screenshots, useBrowser, waitForScene, waitForSettled } from './helpers';
import { openGame } from './page';

const shot = screenshots('screw');

describe.skipIf(!inject('hasChromium'))('screw plate groups in the browser', () => {
  const browser = useBrowser();

  it('draws all 45 groups on one sheet', { timeout: 60_000 }, async () => {
    const { page, errors } = await openGame(
      browser(),
      `${inject('baseUrl')}test/fixtures.html?fixture=screw-groups`,
    );
    await waitForScene(page, 'ScrewGroupsSheet');
    await waitForSettled(page, 'Canvas/GraphCombine44');
    for (const k of [0, 1, 5, 44]) {
      const plate = await rectOf(page, `Canvas/GraphCombine${k}/board/graph0/graph`);
      expect(plate?.width, `GraphCombine${k}`).toBeGreaterThan(0);
    }
    await shot(page, 'groups-sheet');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
