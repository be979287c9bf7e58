/**
 * Channels in a real browser: 头条's home shows its channel buttons, 华为's login runs through
 * the retry window when the served policy asks for a login, and every channel boots to home
 * without an error. Runtime questions (videos, logins) are answered at the page's overlay.
 */
import { join, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { allPlatforms, createAppList, platformName } from '../src/platform';
import { click, rectOf, useBrowser, waitForNode, waitForScene as waitForSceneNamed } from './helpers';

/**
 * Must be the key under which the page looks up the consent, so it is built from the app list's
 * storageName instead of being written out.
 */
const CONSENT_KEY = 'agreement-' + createAppList()[0]!.storageName;
const root = resolve(import.meta.dirname, '..');

/**
 * A selector list that matches either kind of overlay button, and only the answers that let the
 * game go on.
 */
const ANSWER = '[data-video-answer="watched"], [data-runtime-answer="ok"]';

/** Answers every login and start video that shows up while waiting for a scene. */
async function waitForScene(page: Page, name: string, timeout = 25_000): Promise<void> {
  // One deadline covers all rounds: if a video is answered after 10 of the 25 seconds, the next
  // wait gets the 15 that are left.
  const end = Date.now() + timeout;
  for (;;) {
    const left = end - Date.now();
    // Must come before the wait below, since Playwright takes a timeout of 0 as no limit at all.
    if (left <= 0) throw new Error(`scene ${name} did not open`);
    // Either the scene is there or a video asks to be answered, whichever comes first.
    await page.waitForFunction(
      ([n, answer]) => window.__game?.sceneName() === n || document.querySelector(answer!) !== null,
      [name, ANSWER],
      { timeout: left },
    );
    // The scene is checked first, so an overlay that shows up once the wanted scene is open stays
    // unanswered.
    if ((await page.evaluate(() => window.__game?.sceneName() ?? '')) === name) return;
    const answer = page.locator(ANSWER);
    // The overlay may have gone since the wait ended, hence the count. One answer is clicked per
    // round; a further one is met on the next pass.
    if ((await answer.count()) > 0) await answer.first().click();
  }
}

/**
 * Prepares a page without loading it. The listeners are in place before go() navigates, so errors
 * during loading are caught too, and a test can still add its routes in between.
 */
async function open(browser: Browser, query: string, consent: boolean) {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  // An init script runs before the page's own scripts, so the consent is already stored when they
  // first read it.
  if (consent) await context.addInitScript((key) => window.localStorage.setItem(key, '1'), CONSENT_KEY);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  const failedRequests: string[] = [];
  page.on('requestfailed', (request) => failedRequests.push(request.url()));
  page.on('response', (response) => {
    // A 404 or 500 still counts as a completed request and raises no requestfailed event, so bad
    // statuses are collected here.
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  return {
    page,
    errors,
    failedRequests,
    context,
    go: () => page.goto(new URL(query, inject('baseUrl')).href),
  };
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
    // Starts from the real policy file and changes allowLogin alone, so every other setting stays
    // as served.
    const served = JSON.parse(
      readFileSync(join(root, 'policy/web/2023/huawei/pkat/funbox/config100.json'), 'utf8'),
    );
    // Has to be registered before go(), or the page could fetch the unchanged policy first.
    await page.route('**/web/2023/huawei/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ ...served, allowLogin: true }),
      }),
    );
    await go();
    await page.click('[data-runtime-answer="fail"]', { timeout: 25_000 });
    await click(page, 'hw-LoginWindow/content/panel/loginButton');
    // Pressing retry must not skip the login: the game is still in the loading scene until the
    // second login is answered.
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe('CollectionLoading');
    await page.click('[data-runtime-answer="ok"]', { timeout: 10_000 });
    await waitForScene(page, 'CollectionHome');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([['watched'], ['failed']])(
    '华为 with the sample policy: the login, the start video answered %s, then home, where play goes on',
    async (answer) => {
      const { page, errors, failedRequests, context, go } = await open(browser(), '?channel=华为', true);
      await go();
      await page.click('[data-runtime-answer="ok"]', { timeout: 25_000 });
      await page.click(`[data-video-answer="${answer}"]`, { timeout: 15_000 });
      // Uses the plain wait from the helpers, which answers nothing: a second login or video would
      // keep home from opening and fail the test.
      await waitForSceneNamed(page, 'CollectionHome');
      // Unfrozen: the home's buttons answer.
      await click(page, 'Canvas/btnStart');
      await waitForSceneNamed(page, 'CollectionMenu');
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
      await context.close();
    },
  );

  // Makes one test per platform in the list, so a newly added platform is covered without a change
  // here.
  it.each(allPlatforms.map((c) => [platformName(c)]))(
    '%s boots to home without an error or a failed request',
    async (name) => {
      const { page, errors, failedRequests, context, go } = await open(
        browser(),
        `?channel=${encodeURIComponent(name)}`,
        true,
      );
      await go();
      await waitForScene(page, 'CollectionHome');
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
      await context.close();
    },
  );
});
