/**
 * The station line-up game in a real browser: from the mode menu into the station, "wait"
 * pressed, a run moved between lanes by real taps, the video lane opened through the simulated
 * video, and back to the menu. Screenshots of a crowded board, a selected run and the hint window.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  click,
  MENU,
  rectOf,
  screenshots,
  toMenu,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
  waitForInputFree,
  openMode,
} from './helpers';
import { openGame } from './page';
import { PlatformList } from '../src/platform';

const shot = screenshots('queuefare');
const LANES = 'Canvas/gameContentNode/shapeNode';
const lane = (id: number) => `Canvas/clickNode/click${id}`;
const CHOSEN = `${LANES}/shape/people/choose`;

const WAIT = 'Canvas/bottomBar/wait';

/**
 * Presses "wait" once the lock is free, and waits until the press is taken: passengers walk in
 * under the lock, or a toast or the hint window answers that there is no room.
 */
async function pressWait(page: Page): Promise<void> {
  await waitForInputFree(page);
  await click(page, WAIT);
  await page.waitForFunction(
    () =>
      window.__game?.inputHeld() === true ||
      window.__game?.nodeRect('Canvas/message') != null ||
      window.__game?.nodeRect('Canvas/hintPrefab') != null,
  );
}

/** Taps a lane once the lock is free (passengers may still walk in). */
async function tapLane(page: Page, id: number): Promise<void> {
  await waitForInputFree(page);
  await click(page, lane(id));
}

async function openStation(page: Page): Promise<void> {
  await toMenu(page);
  await click(page, 'Canvas/scrollView/content/btn3');
  await waitForScene(page, 'Queuefare');
  await waitForSettled(page, `${LANES}/shape/people`);
}

describe.skipIf(!inject('hasChromium'))('station line-up game in the browser', () => {
  const browser = useBrowser();

  it(
    'waits, moves a run by real taps, opens the video lane by video and returns to the menu',
    { timeout: 120_000 },
    async () => {
      const channel = PlatformList[PlatformList.APK_233];
      const { page, errors } = await openGame(
        browser(),
        new URL(`?channel=${channel}`, inject('baseUrl')).href,
        {
          init: () => {
            // A player past the first-play tutorial.
            for (const key of ['qwhj-2023-6-8 14:20:05', 'hlyxh-2023-7-2 9:15:30'])
              window.localStorage.setItem(
                `Queuefare${key}`,
                JSON.stringify({
                  QueuefareFirstPlayGame: false,
                  QueuefareLevelNum: 1,
                  QueuefarePeopleTypeNum: 0,
                }),
              );
          },
        },
      );
      await openStation(page);

      // "wait" until the lanes 5 and 6 are full of type 0 and the board asks for boarding.
      do await pressWait(page);
      while (!(await rectOf(page, 'Canvas/message')));
      await shot(page, '1-crowded');

      // Full lanes can still be picked up once the toast over them has gone: lane 5's ten, then
      // back onto themselves clears.
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/message') == null);
      await tapLane(page, 5);
      await waitForNode(page, CHOSEN);
      await shot(page, '2-selected');
      await click(page, lane(5));
      await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, CHOSEN);

      // Open the video lane through the simulated video, then move lane 6's run into it.
      await click(page, lane(7));
      await page.click('[data-video-answer="watched"]');
      await tapLane(page, 6);
      await waitForNode(page, CHOSEN);
      await click(page, lane(7));
      await waitForSettled(page, `${LANES}/video/people`);
      await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, CHOSEN);
      await shot(page, '3-moved');

      await page.setViewportSize({ width: 390, height: 844 });
      await waitForSettled(page, 'Canvas/up/back');
      await shot(page, '3-moved-tall-phone');
      await click(page, 'Canvas/up/back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it(
    'shows the hint window when no lane has room and gives up into the lose window',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openGame(browser(), new URL('?channel=无', inject('baseUrl')).href, {
        init: () => {
          // Seven types on six lanes: the board soon has no room and no lane of ten alike.
          for (const key of ['qwhj-2023-6-8 14:20:05', 'hlyxh-2023-7-2 9:15:30'])
            window.localStorage.setItem(
              `Queuefare${key}`,
              JSON.stringify({
                QueuefareFirstPlayGame: false,
                QueuefareLevelNum: 3,
                QueuefarePeopleTypeNum: 7,
              }),
            );
        },
      });
      await openStation(page);
      // Each "wait" is taken once the lock is free, until the hint window answers.
      do await pressWait(page);
      while (!(await rectOf(page, 'Canvas/hintPrefab')));
      await waitForNode(page, 'Canvas/hintPrefab/card/get');
      await shot(page, '4-hint-window');
      await click(page, 'Canvas/hintPrefab/card/close_btn');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/hintPrefab') == null);
      await shot(page, '4-crowded-mixed');
      await waitForNode(page, 'Canvas/losePrefab/card/back');
      await shot(page, '5-lose-window');
      await click(page, 'Canvas/losePrefab/card/back');
      await waitForScene(page, MENU);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it(
    'a fresh install follows the tutorial by real taps, boards the bus, wins level 1 and goes on to level 2',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openMode(browser(), inject('baseUrl'), {
        button: 3,
        scene: 'Queuefare',
      });
      const hand = 'Canvas/handLayer/handNode';
      await waitForNode(page, hand);
      await waitForInputFree(page);
      await shot(page, '6-tutorial-wait');
      await pressWait(page);
      await tapLane(page, 5);
      await shot(page, '7-tutorial-lane5');
      await waitForNode(page, CHOSEN);
      await click(page, lane(6));
      await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, CHOSEN);
      await waitForInputFree(page);
      await shot(page, '8-tutorial-getup');
      await click(page, 'Canvas/bottomBar/getUp');
      await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, hand);
      await shot(page, '9-buses-leaving');
      await waitForSettled(page, 'Canvas/winWindow/card/next');
      await shot(page, '10-win-window');
      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      const record = Object.entries(stored).find(([key]) => key.startsWith('Queuefare'));
      expect(JSON.parse(record![1])).toEqual({
        QueuefareFirstPlayGame: false,
        QueuefareLevelNum: 2,
        QueuefarePeopleTypeNum: 1,
      });
      await click(page, 'Canvas/winWindow/card/next');
      await page.waitForFunction(() => window.__game?.nodeRect('Canvas/winWindow') == null);
      await waitForSettled(page, `${LANES}/shape/people`);
      await waitForInputFree(page);
      expect(await rectOf(page, hand)).toBeNull();
      await shot(page, '11-level-2');
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
