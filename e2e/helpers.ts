/** Page helpers the browser tests share: scenes and nodes by the game's test handle, clicks, screenshots. */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const SCREENSHOTS = resolve(import.meta.dirname, 'screenshots');

/** One Chromium for the enclosing block, closed after it; ask the getter inside the tests. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('Chromium is not running');
    return browser;
  };
}

export const sceneName = (page: Page) => page.evaluate(() => window.__game?.sceneName() ?? '');

export const rectOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__game?.nodeRect(p) ?? null, path) as Promise<Rect | null>;

export async function waitForScene(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });
}

export async function waitForNode(page: Page, path: string, timeout = 20_000): Promise<Rect> {
  await page.waitForFunction((p) => window.__game?.nodeRect(p) != null, path, { timeout });
  return (await rectOf(page, path))!;
}

const same = (a: Rect | null, b: Rect | null) =>
  !!a &&
  !!b &&
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/**
 * The node's rectangle once it is shown and has stopped moving: buttons pop and slide in, and a
 * click aimed at where a button was a moment ago can miss it.
 */
export async function waitForSteadyNode(page: Page, path: string, timeout = 20_000): Promise<Rect> {
  const end = Date.now() + timeout;
  let last = await waitForNode(page, path, timeout);
  let steady = 0;
  while (steady < 3) {
    if (Date.now() > end) throw new Error(`"${path}" did not come to rest within ${timeout} ms`);
    await page.waitForTimeout(50);
    const now = await rectOf(page, path);
    steady = same(now, last) ? steady + 1 : 0;
    if (now) last = now;
  }
  return last;
}

/** The page point at the centre of the node, once it is shown and at rest. */
export async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  const r = await waitForSteadyNode(page, path);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A real mouse click at the centre of the node. */
export async function click(page: Page, path: string): Promise<void> {
  const c = await centre(page, path);
  await page.mouse.click(c.x, c.y);
}

/** A screenshot writer whose files are named `<prefix>-<name>.png`. */
export function screenshots(prefix: string): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, `${prefix}-${name}.png`) });
  };
}

export const MENU = 'CollectionMenu';
export const HOME = 'CollectionHome';
const AGREE = 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton';

/** Loading, consent where the channel has it, home, then the start button to the mode menu. */
export async function toMenu(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const name = window.__game?.sceneName();
    return name === 'CollectionHome' || window.__game?.nodeRect('AgreementWindow') != null;
  });
  if ((await sceneName(page)) !== HOME) {
    await click(page, AGREE);
    await waitForScene(page, HOME);
  }
  await click(page, 'Canvas/btnStart');
  await waitForScene(page, MENU);
}
