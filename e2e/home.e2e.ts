/**
 * Boot to home in a real browser: a fresh profile passes the loading scene and the consent
 * window, a reload goes straight home, and the music switch survives the reload.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { openGame } from './page';

const screenshots = resolve(import.meta.dirname, 'screenshots');

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const sceneName = (page: Page) => page.evaluate(() => window.__game?.sceneName() ?? '');
const rectOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__game?.nodeRect(p) ?? null, path) as Promise<Rect | null>;

async function waitForScene(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });
}

async function waitForNode(page: Page, path: string, timeout = 20_000): Promise<Rect> {
  await page.waitForFunction((p) => window.__game?.nodeRect(p) != null, path, { timeout });
  return (await rectOf(page, path))!;
}

/** A real mouse click at the centre of the node. */
async function click(page: Page, path: string): Promise<void> {
  const r = await waitForNode(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, `home-${name}.png`) });
}

const WINDOW = 'Canvas/AgreementWindow';
const SETTINGS = 'Canvas/UIPrefabRoot/DialogSetting/panel';

describe.skipIf(!inject('hasChromium'))('boot to home', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('goes loading, consent, home; a reload goes straight home with the music switch kept', async () => {
    const { page, errors } = await openGame(browser, new URL('?channel=无', inject('baseUrl')).href);
    await waitForScene(page, 'CollectionLoading');
    await page.waitForTimeout(600);
    await shot(page, '1-loading');

    await waitForNode(page, `${WINDOW}/main_content/buttonRow/agreeButton`);
    await page.waitForTimeout(600);
    await shot(page, '2-consent');
    expect(await sceneName(page)).toBe('CollectionLoading');

    await click(page, `${WINDOW}/main_content/privacyButton`);
    await page.waitForTimeout(300);
    await shot(page, '3-privacy');
    await click(page, `${WINDOW}/privacy_content/buttons/agreeButton`);
    await waitForScene(page, 'CollectionHome');
    await page.waitForTimeout(800);
    await shot(page, '4-home');

    await click(page, 'Canvas/btnRow/btnSetting');
    await waitForNode(page, `${SETTINGS}/row_music/node_musicOn`);
    await page.waitForTimeout(600);
    await shot(page, '5-settings');
    await click(page, `${SETTINGS}/row_music/node_musicOn`);
    await waitForNode(page, `${SETTINGS}/row_music/node_musicOff`);
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(Object.entries(stored).filter(([k]) => k.startsWith('agreement-'))).toEqual([
      [expect.any(String), '1'],
    ]);
    expect(Object.values(stored)).toContain('off');

    await page.reload();
    await waitForScene(page, 'CollectionHome', 20_000);
    expect(await rectOf(page, WINDOW)).toBeNull();
    await page.waitForTimeout(800);
    await click(page, 'Canvas/btnRow/btnSetting');
    await waitForNode(page, `${SETTINGS}/row_music/node_musicOff`);
    expect(await rectOf(page, `${SETTINGS}/row_music/node_musicOn`)).toBeNull();
    await page.waitForTimeout(600);
    await shot(page, '6-settings-after-reload');

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
