/**
 * Page helpers the browser tests share: scenes and nodes by the game's test handle, clicks,
 * screenshots. Every wait is on a condition in the page, never a fixed pause.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { openGame, type GamePage } from './page';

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

/**
 * The node's rectangle once it is shown and has settled (no tween on it or its ancestors, still
 * for two frames): buttons pop and slide in, and a click aimed at where a button was a moment
 * ago can miss it.
 */
export async function waitForSettled(page: Page, path: string, timeout = 20_000): Promise<Rect> {
  await page.waitForFunction((p) => window.__game?.nodeSettled(p) === true, path, { timeout });
  return (await rectOf(page, path))!;
}

/** Waits until the node and its children stand still: a board between moves. */
export async function waitForChildrenSettled(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((p) => window.__game?.childrenSettled(p) === true, path, { timeout });
}

/**
 * Waits until the running scene takes input again: its registered input lock is let go (a move,
 * an animation or a video is over). A scene that registered no lock is free at once.
 */
export async function waitForInputFree(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(() => window.__game?.inputHeld() === false, undefined, { timeout });
}

/** The page point at the centre of the node, once it is shown and at rest. */
export async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  const r = await waitForSettled(page, path);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A real mouse click at the centre of the node. */
export async function click(page: Page, path: string): Promise<void> {
  const c = await centre(page, path);
  await page.mouse.click(c.x, c.y);
}

/** Screenshots are for a person to look at; no test compares them, so they are written only on request. */
export const WRITE_SCREENSHOTS = process.env.SCREENSHOTS === '1';

/**
 * A screenshot writer whose files are named `<prefix>-<name>.png`, in e2e/screenshots, when
 * SCREENSHOTS=1; otherwise it does nothing.
 */
export function screenshots(prefix: string): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (!WRITE_SCREENSHOTS) return;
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

/** The mode menu's button N, which launches row N − 1. */
export const modeButton = (n: number) => `Canvas/scrollView/content/btn${n}`;

/** A fresh page on the channel, through loading and home to the menu, then mode button N to its first scene. */
export async function openMode(
  browser: Browser,
  baseUrl: string,
  mode: { button: number; scene: string; channel?: string },
): Promise<GamePage> {
  const opened = await openGame(browser, new URL(`?channel=${mode.channel ?? '无'}`, baseUrl).href);
  await toMenu(opened.page);
  await click(opened.page, modeButton(mode.button));
  await waitForScene(opened.page, mode.scene);
  return opened;
}
