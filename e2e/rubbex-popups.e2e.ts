/**
 * The eraser popups in a real browser on a winnable fixture level, by real pointer input: the
 * video hint offered after 15 s and closed, the coin popup's claim, the answer, pause with its
 * switches and "继续游戏", then a drag across the cover wins, the tick and the victory popup
 * show, and "返回主菜单" reaches the mode menu. At 9:16 and on a tall phone, with screenshots.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { click, MENU, screenshots, useBrowser, waitForNode, waitForScene, waitForSettled } from './helpers';

const shot = screenshots('rubbex-popups');
const UI = 'Canvas/GameUi';
const COVER = 'Canvas/Game/Level/Level1/cover';

/** Clicks a node that never stands still (a pulsing button) at its centre. */
async function clickMoving(page: Page, path: string): Promise<void> {
  const r = await waitForNode(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

async function gone(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.nodeRect(p) == null, path, { timeout: 20_000 });
}

/** Opens the popup's panel, settled, and writes its screenshot. */
async function settledShot(page: Page, path: string, name: string): Promise<void> {
  await waitForSettled(page, path);
  await shot(page, name);
}

describe.skipIf(!inject('hasChromium'))('eraser popups in Chromium', () => {
  const browser = useBrowser();

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])('offers, pays, pauses and wins at %s', { timeout: 90_000 }, async (tag, width, height) => {
    const context = await browser().newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(`${inject('baseUrl')}test/fixtures.html?fixture=rubbex-popups`);
    await waitForSettled(page, COVER);

    // The video hint comes by itself, 15 s in.
    await settledShot(page, `${UI}/视频提示界面/currentNode`, `${tag}-1-video-hint`);
    await click(page, `${UI}/视频提示界面/currentNode/returnNode`);
    await gone(page, `${UI}/视频提示界面`);

    // No coins: the coin hint opens the coin popup; its claim pays for the answer.
    await click(page, `${UI}/buttons/金币提示`);
    await settledShot(page, `${UI}/金币获取界面/currentNode`, `${tag}-2-coins`);
    await clickMoving(page, `${UI}/金币获取界面/currentNode/lingQuBtn`);
    await gone(page, `${UI}/金币获取界面`);
    await click(page, `${UI}/buttons/金币提示`);
    await settledShot(page, `${UI}/答案提示界面/currentNode`, `${tag}-3-answer`);
    await click(page, `${UI}/答案提示界面/currentNode/returnBtn`);
    await gone(page, `${UI}/答案提示界面`);

    await click(page, `${UI}/top/pauseBtn`);
    await waitForSettled(page, `${UI}/暂停界面/currentNode`);
    await click(page, `${UI}/暂停界面/currentNode/sp_audio`);
    await click(page, `${UI}/暂停界面/currentNode/sp_music`);
    await shot(page, `${tag}-4-pause-switched`);
    await click(page, `${UI}/暂停界面/currentNode/继续游戏`);
    await gone(page, `${UI}/暂停界面`);

    const cover = await waitForSettled(page, COVER);
    const y = cover.y + cover.height * 0.4;
    await page.mouse.move(cover.x + cover.width * 0.05, y);
    await page.mouse.down();
    await page.mouse.move(cover.x + cover.width * 0.95, y, { steps: 24 });
    await page.mouse.up();
    await waitForNode(page, `${UI}/tipLayer/DuiTip`);
    await page.waitForFunction(
      (p) => (window.__game?.nodeRect(p)?.width ?? 0) > 100,
      `${UI}/tipLayer/DuiTip`,
    );
    await shot(page, `${tag}-5-tick`);
    await settledShot(page, `${UI}/胜利界面/node`, `${tag}-6-victory`);
    await click(page, `${UI}/胜利界面/node/返回主菜单`);
    await waitForScene(page, MENU);
    expect(errors).toEqual([]);
    await context.close();
  });
});
