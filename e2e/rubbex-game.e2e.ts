/**
 * The eraser game screen in a real browser on the fixture level: a real pointer drag through the
 * screen rubs the cover away under the stroke and nowhere else, the lift is judged, and the pause
 * button opens its popup by a real click. At 9:16 and on a tall phone, with screenshots.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { click, rectOf, screenshots, useBrowser, waitForNode, waitForSettled, type Rect } from './helpers';

const shot = screenshots('rubbex-game');
const COVER = 'Canvas/Game/Level/Level1/cover';
const COVER_GREY = [0x7a, 0x7f, 0x88, 255];
const COVER_SIZE = { width: 480, height: 320 };

async function openAt(
  browser: Browser,
  width: number,
  height: number,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${inject('baseUrl')}test/fixtures.html?fixture=rubbex-game`);
  return { page, errors };
}

/** RGBA of the canvas pixels under page points; runs in the page. */
function readPixels(points: readonly (readonly [number, number])[]): number[][] {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const box = canvas.getBoundingClientRect();
  const ctx = canvas.getContext('2d')!;
  return points.map(([px, py]) => {
    const cx = Math.floor(((px - box.left) / box.width) * canvas.width);
    const cy = Math.floor(((py - box.top) / box.height) * canvas.height);
    return [...ctx.getImageData(cx, cy, 1, 1).data];
  });
}

/** The page point at cover coordinates (origin at its centre, y up). */
const onCover = (r: Rect, x: number, y: number) =>
  [
    r.x + ((x + COVER_SIZE.width / 2) / COVER_SIZE.width) * r.width,
    r.y + ((COVER_SIZE.height / 2 - y) / COVER_SIZE.height) * r.height,
  ] as const;

describe.skipIf(!inject('hasChromium'))('eraser game screen in Chromium', () => {
  const browser = useBrowser();

  it.each([
    ['9x16', 450, 800],
    ['9x19.5', 390, 844],
  ])('rubs, judges and pauses at %s', { timeout: 60_000 }, async (tag, width, height) => {
    const { page, errors } = await openAt(browser(), width, height);
    const cover = await waitForSettled(page, COVER);
    await waitForSettled(page, 'Canvas/GameUi/LevelsPrompt/ribbon/LevelsPrompt');
    await shot(page, `${tag}-1-start`);
    const probes = [onCover(cover, -40, 40), onCover(cover, -40, -120), onCover(cover, 200, 120)];
    expect(await page.evaluate(readPixels, probes)).toEqual([COVER_GREY, COVER_GREY, COVER_GREY]);

    const [first, ...rest] = [-200, -120, -40, 40, 120, 200].map((x) => onCover(cover, x, 40));
    await page.mouse.move(...first!);
    await page.mouse.down();
    for (const p of rest) await page.mouse.move(...p, { steps: 4 });
    await shot(page, `${tag}-2-rubbing`);
    await page.mouse.up();
    await page.waitForFunction(() => window.__rubbexJudged!().length === 1);
    const [on, off, far] = await page.evaluate(readPixels, probes);
    expect(on).not.toEqual(COVER_GREY);
    expect([off, far]).toEqual([COVER_GREY, COVER_GREY]);
    expect(await page.evaluate(() => window.__rubbexJudged!())).toEqual([[true, true]]);

    // The button row stays on screen on a tall phone.
    const row = (await rectOf(page, 'Canvas/GameUi/buttons/跳过'))!;
    expect(row.y + row.height).toBeLessThanOrEqual(height);
    await click(page, 'Canvas/GameUi/top/pauseBtn');
    await waitForNode(page, 'Canvas/GameUi/暂停界面/currentNode');
    await shot(page, `${tag}-3-pause`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
