/**
 * Home to the mode menu and through every mode in a real browser: each shown button opens its
 * mode's first scene and that scene's back button returns to the menu. With a policy that locks
 * a mode, served by the local server, the simulated rewarded video unlocks it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startServer } from '../scripts/server.mjs';
import {
  click,
  MENU,
  modeButton,
  rectOf,
  sceneName,
  screenshots,
  toMenu,
  useBrowser,
  waitForScene,
  waitForSettled,
} from './helpers';
import { openGame } from './page';
import { channelInfo, createAppList, PlatformList } from '../src/platform';

function policyFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.json'))
    .map((f) => join(dir, f));
}

const shot = screenshots('menu');

/** The names the modes give their back buttons; the first one shown is pressed. */
const BACK_NAMES = [
  'btnBack',
  'btn_back',
  'btn_Back',
  'btnReturn',
  'btn_return',
  'Canvas/upUi/back',
  'FanHui',
  'Canvas/back',
  'Canvas/up/back',
];

/** First scenes by button, as the launcher opens them. */
const FIRST_SCENES = [
  'TracelotLevel',
  'PolishaLevel',
  'Queuefare',
  'Scenes_ModeLianXian',
  'DartoonLevel',
  'ScrewGame',
  'MergeonGames',
  'Stonelle',
  'Cheerva',
  ...Array.from({ length: 4 }, () => 'TwoPlayerDetails'),
  ...Array.from({ length: 7 }, () => 'GameRubbex'),
];

async function backButton(page: Page): Promise<string> {
  await page.waitForFunction((names) => names.some((n) => window.__game?.nodeRect(n) != null), BACK_NAMES);
  for (const name of BACK_NAMES) if (await rectOf(page, name)) return name;
  throw new Error('no back button');
}

describe.skipIf(!inject('hasChromium'))('mode menu in the browser', () => {
  const browser = useBrowser();

  it('opens every shown mode and comes back to the menu', { timeout: 180_000 }, async () => {
    const { page, errors } = await openGame(browser(), new URL('?channel=无', inject('baseUrl')).href);
    await toMenu(page);
    await shot(page, '1-menu');
    // A first play of the cheering game holds its back button until its tutorial is done.
    const cheervaKey = 'Cheerva' + createAppList()[0]!.storageName;
    await page.evaluate(
      (key) =>
        window.localStorage.setItem(
          key,
          JSON.stringify({ CheervaFirstPlayGame: false, CheervaLevelNum: 1, CheervaPeopleTypeNum: 4 }),
        ),
      cheervaKey,
    );

    const opened: string[] = [];
    for (let n = 1; n <= FIRST_SCENES.length; n++) {
      if (!(await rectOf(page, modeButton(n)))) continue;
      await click(page, modeButton(n));
      try {
        await waitForScene(page, FIRST_SCENES[n - 1]!);
      } catch (error) {
        await shot(page, `failed-btn${n}`);
        throw new Error(`btn${n} did not open ${FIRST_SCENES[n - 1]}: ${String(error)}`);
      }
      opened.push(await sceneName(page));
      if (n === 1) await shot(page, '2-mode');
      if (FIRST_SCENES[n - 1] === 'Stonelle') {
        // Its back opens the pause panel, whose own back leaves to the menu.
        await click(page, 'Canvas/topBar/back');
        await click(page, 'Canvas/StonellePrefab/pauseGameNode/back');
      } else await click(page, await backButton(page));
      await waitForScene(page, MENU);
    }
    // The built-in policy hides the tenth mode only.
    expect(opened).toEqual(FIRST_SCENES.filter((_, i) => i !== 9));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('unlocks a locked mode by the simulated video', { timeout: 60_000 }, async () => {
    // The channel's own policy file, with the third mode locked.
    const served = resolve(import.meta.dirname, '../policy');
    const folder = `/${channelInfo(PlatformList.APK_233).folder}/`;
    const file = relative(
      served,
      policyFiles(served).find((f) => f.includes(folder))!,
    );
    const policy = JSON.parse(readFileSync(join(served, file), 'utf8'));
    policy.modelInfo[2].isLock = true;
    const policyDir = mkdtempSync(join(tmpdir(), 'menu-policy-'));
    mkdirSync(dirname(join(policyDir, file)), { recursive: true });
    writeFileSync(join(policyDir, file), JSON.stringify(policy));
    const server = await startServer({ port: 0, policyDir });
    try {
      const { page, errors } = await openGame(
        browser(),
        new URL(`?channel=${PlatformList[PlatformList.APK_233]}`, server.url).href,
      );
      await toMenu(page);
      const lock = `${modeButton(3)}/btnModeLock`;
      expect(await rectOf(page, lock)).not.toBeNull();

      await click(page, modeButton(3));
      await page.click('[data-video-answer="closed"]');
      await page.waitForFunction(() => document.querySelector('[data-video-overlay]') === null);
      await waitForSettled(page, lock);
      expect(await rectOf(page, lock)).not.toBeNull();
      expect(await sceneName(page)).toBe(MENU);

      await click(page, modeButton(3));
      await page.click('[data-video-answer="watched"]');
      await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, lock);
      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      expect(Object.values(stored)).toContain('{"unLockModes":["Queuefare"]}');

      await waitForSettled(page, modeButton(3));
      await shot(page, '3-unlocked');
      await click(page, modeButton(3));
      await waitForScene(page, FIRST_SCENES[2]!);
      expect(errors).toEqual([]);
      await page.context().close();
    } finally {
      server.close();
    }
  });
});
