/**
 * Boot to home in a real browser: a fresh profile passes the loading scene and the consent
 * window, a reload goes straight home, and the music switch survives the reload.
 */
import { describe, expect, inject, it } from 'vitest';
import {
  click,
  rectOf,
  sceneName,
  screenshots,
  useBrowser,
  waitForNode,
  waitForScene,
  waitForSettled,
} from './helpers';
import { openGame } from './page';

const shot = screenshots('home');

const WINDOW = 'Canvas/AgreementWindow';
const SETTINGS = 'Canvas/UIPrefabRoot/DialogSetting/panel';

// `inject` is read while the tests are being collected, so the global setup must already have
// provided the flag.
describe.skipIf(!inject('hasChromium'))('boot to home', () => {
  const browser = useBrowser();

  it('goes loading, consent, home; a reload goes straight home with the music switch kept', async () => {
    const { page, errors } = await openGame(browser(), new URL('?channel=无', inject('baseUrl')).href);
    await waitForScene(page, 'CollectionLoading');
    await waitForSettled(page, 'Canvas');
    await shot(page, '1-loading');

    await waitForSettled(page, `${WINDOW}/main_content/buttonRow/agreeButton`);
    await shot(page, '2-consent');
    // The consent window lies over the loading scene: the scene changes only after agreement.
    expect(await sceneName(page)).toBe('CollectionLoading');

    await click(page, `${WINDOW}/main_content/privacyButton`);
    await waitForSettled(page, `${WINDOW}/privacy_content/buttons/agreeButton`);
    await shot(page, '3-privacy');
    // Agreeing on the privacy page is enough by itself; the test never goes back to the main
    // page's button.
    await click(page, `${WINDOW}/privacy_content/buttons/agreeButton`);
    await waitForScene(page, 'CollectionHome');
    await waitForSettled(page, 'Canvas/btnStart');
    await shot(page, '4-home');

    await click(page, 'Canvas/btnRow/btnSetting');
    await waitForSettled(page, `${SETTINGS}/row_music/node_musicOn`);
    await shot(page, '5-settings');
    await click(page, `${SETTINGS}/row_music/node_musicOn`);
    // The click swaps the "on" node for the "off" one; waiting for it keeps the storage read below
    // from running before the switch has turned.
    await waitForNode(page, `${SETTINGS}/row_music/node_musicOff`);
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    // Exactly one key may carry the prefix, with the value '1'; the rest of its name is left open.
    expect(Object.entries(stored).filter(([k]) => k.startsWith('agreement-'))).toEqual([
      [expect.any(String), '1'],
    ]);
    expect(Object.values(stored)).toContain('off');

    // A reload stays in the same browser context, so localStorage survives, and the listeners
    // behind `errors` go on collecting.
    await page.reload();
    await waitForScene(page, 'CollectionHome', 20_000);
    // `rectOf` looks once without waiting, so this null means something only after the home scene
    // is up.
    expect(await rectOf(page, WINDOW)).toBeNull();
    await click(page, 'Canvas/btnRow/btnSetting');
    await waitForNode(page, `${SETTINGS}/row_music/node_musicOff`);
    expect(await rectOf(page, `${SETTINGS}/row_music/node_musicOn`)).toBeNull();
    await waitForSettled(page, `${SETTINGS}/row_music/node_musicOff`);
    await shot(page, '6-settings-after-reload');

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
