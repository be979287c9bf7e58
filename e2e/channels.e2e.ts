/**
 * Channels in a real browser: 头条's home shows its channel buttons, 华为's login runs through
 * the retry window when the served policy asks for a login, and every channel boots to home
 * without an error. Runtime questions (videos, logins) are answered at the page's overlay.
 */
import { join, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { createAppList } from '../src/platform/config/editions';
import { allPlatforms, platformByName, platformName } from '../src/platform/policy/platform-list';
import { channelRecordOf } from '../src/platform/policy/policy-rules';
import { click, rectOf, useBrowser, waitForNode } from './helpers';

const CONSENT_KEY = 'agreement-' + createAppList()[0]!.storageName;
const root = resolve(import.meta.dirname, '..');

const VIDEO = '[data-video-answer="watched"]';

/** Answers every start video that shows up while waiting for a scene. */
async function waitForScene(page: Page, name: string, timeout = 25_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    const left = end - Date.now();
    if (left <= 0) throw new Error(`scene ${name} did not open`);
    // Either the scene is there or a video asks to be answered, whichever comes first.
    await page.waitForFunction(
      ([n, video]) => window.__game?.sceneName() === n || document.querySelector(video!) !== null,
      [name, VIDEO],
      { timeout: left },
    );
    if ((await page.evaluate(() => window.__game?.sceneName() ?? '')) === name) return;
    const video = page.locator(VIDEO);
    if ((await video.count()) > 0) await video.first().click();
  }
}

async function open(browser: Browser, query: string, consent: boolean) {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  if (consent) await context.addInitScript((key) => window.localStorage.setItem(key, '1'), CONSENT_KEY);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { page, errors, context, go: () => page.goto(new URL(query, inject('baseUrl')).href) };
}

describe.skipIf(!inject('hasChromium'))('channels in the browser', () => {
  const browser = useBrowser();

  it('头条: the home scene shows the side bar, more games, favourite and share buttons, and no desktop button', async () => {
    const { page, errors, context, go } = await open(browser(), '?channel=头条', true);
    await go();
    await waitForScene(page, 'CollectionHome');
    for (const path of [
      'Canvas/btnRow/btnSideBar',
      'Canvas/btnRow/btnMoreGame',
      'Canvas/tt-collectBtn',
      'Canvas/tt-shareBtn',
    ]) {
      const r = await waitForNode(page, path, 5_000);
      expect(r.width).toBeGreaterThan(0);
    }
    expect(await rectOf(page, 'Canvas/btnRow/btnDesktop')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('华为 with a served policy that sets allowLogin: a failed login shows the retry window, a retry reaches home', async () => {
    const { page, errors, context, go } = await open(browser(), '?channel=华为', true);
    const served = JSON.parse(
      readFileSync(join(root, 'policy/web/2023/huawei/pkat/funbox/config100.json'), 'utf8'),
    );
    await page.route('**/web/2023/huawei/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ ...served, allowLogin: true }),
      }),
    );
    await go();
    await page.click('[data-runtime-answer="fail"]', { timeout: 25_000 });
    await click(page, 'hw-LoginWindow/content/panel/loginButton');
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe('CollectionLoading');
    await page.click('[data-runtime-answer="ok"]', { timeout: 10_000 });
    await waitForScene(page, 'CollectionHome');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(allPlatforms.map((c) => [platformName(c)]))('%s boots to home without an error', async (name) => {
    const { page, errors, context, go } = await open(browser(), `?channel=${encodeURIComponent(name)}`, true);
    await go();
    await waitForScene(page, 'CollectionHome');
    // An edition without the channel's record has no policy file: its GET answers 404 and the
    // service keeps the built-in policy, which is the behaviour under test, not a fault.
    const noRecord = channelRecordOf(createAppList()[0]!, platformByName(name)!)?.companyName === undefined;
    const faults = errors.filter((e) => !(noRecord && e.includes('status of 404')));
    expect(faults).toEqual([]);
    await context.close();
  });
});
