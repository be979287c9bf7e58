/**
 * The two-player hall's pieces no scene of the collection opens, each through its fixture on
 * the test page: the stand-alone loading, home and menu screens, the settings dialog, and the
 * turn board with the knock-out stamp; shot at 9:16 and 9:19.5 for a look.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { click, rectOf, screenshots, useBrowser, waitForScene, waitForSettled } from './helpers';

const shot = screenshots('hall-standalone');

/**
 * Opens one fixture in a fresh context, with both error listeners set before the load so that
 * start-up errors are kept. The caller closes the context.
 */
async function open(browser: Browser, width: number, height: number, fixture: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  // Errors pushed after this line still show up, as the page holds the same array the listeners
  // write to.
  (page as Page & { errors?: string[] }).errors = errors;
  await page.goto(new URL(`test/fixtures.html?fixture=${fixture}`, inject('baseUrl')).href);
  return page;
}

const errorsOf = (page: Page) => (page as Page & { errors?: string[] }).errors ?? [];

describe.skipIf(!inject('hasChromium'))('two-player hall stand-alone pieces', () => {
  const browser = useBrowser();

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])(
    'loading, home, settings, menu and the turn board at %s',
    { timeout: 90_000 },
    async (tag, width, height) => {
      // One load carries the whole chain from loading to the details screen, so each step depends
      // on the scene the one before it reached.
      const page = await open(browser(), width, height, 'two-player-loading');
      await waitForScene(page, 'TwoPlayerLoading');
      // Shot without waiting for anything to settle, since the loading screen moves on by itself,
      // with no tap from the test.
      await shot(page, `${tag}-loading`);
      // A first run on this page asks for consent before home.
      await waitForSettled(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
      await click(page, 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
      await waitForScene(page, 'TwoPlayerHome');
      await waitForSettled(page, 'Canvas/btnStart');
      await shot(page, `${tag}-home`);
      await click(page, 'Canvas/top/btnSetting');
      await waitForSettled(page, 'Canvas/UIPrefabRoot/DialogSetting/dialog/btnCancel');
      await shot(page, `${tag}-setting`);
      await click(page, 'Canvas/UIPrefabRoot/DialogSetting/dialog/btnCancel');
      // The settings dialog must be off the screen before btnStart is tapped.
      await page.waitForFunction(() => !window.__game?.nodeRect('Canvas/UIPrefabRoot/DialogSetting'));
      await click(page, 'Canvas/btnStart');
      await waitForScene(page, 'TwoPlayerMenu');
      await waitForSettled(page, 'Canvas/btnDuopaddle');
      await shot(page, `${tag}-menu`);
      await click(page, 'Canvas/btnDuopaddle');
      await waitForScene(page, 'TwoPlayerDetails');
      expect(errorsOf(page)).toEqual([]);
      // The first context is checked and closed before the turn board opens, so errors of the two
      // pages are reported apart and no storage is shared.
      await page.context().close();

      const turns = await open(browser(), width, height, 'two-player-turns');
      await waitForScene(turns, 'TwoPlayerPrefabFixture');
      // The stamp's O has to stand still first, so that the picture shows it in its final place.
      await waitForSettled(turns, 'Canvas/TurnBoard/KO/O');
      // The tip on blue's side is checked for presence only; where it stands is left to the
      // screenshot.
      expect(await rectOf(turns, 'Canvas/TurnBoard/blueSide/tip')).not.toBeNull();
      await shot(turns, `${tag}-turns`);
      expect(errorsOf(turns)).toEqual([]);
      await turns.context().close();
    },
  );
});
