/**
 * Erase areas in a real browser: a pointer drag through the screen's relay wipes an inverted
 * cover and brings a plain picture into view under the stroke only, and each label reads what
 * its grid counted. The stroke's last piece lags behind the finger and stays unpainted.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { rectOf, screenshots, useBrowser, type Rect } from './helpers';
import { openGame } from './page';
import { AREA_SIZE, AREAS_COLOURS } from './fixtures/rubbex-areas-scene';
import { progressText, rubbedPercent } from '../src/games/rubbex/testing';

const shot = screenshots('rubbex-areas');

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

const pixelsAt = (page: Page, points: readonly (readonly [number, number])[]) =>
  page.evaluate(readPixels, points);

/** Waits in the page until the canvas pixel under the point is the colour. */
const waitForPixel = (page: Page, at: readonly [number, number], rgba: number[]) =>
  page.waitForFunction(`(${readPixels.toString()})([[${at[0]}, ${at[1]}]])[0].join() === '${rgba.join()}'`);

const opaque = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
};

/** The page point at area coordinates (origin at the centre, y up). */
const pageAt = (r: Rect, x: number, y: number) =>
  [
    r.x + ((x + AREA_SIZE.width / 2) / AREA_SIZE.width) * r.width,
    r.y + ((AREA_SIZE.height / 2 - y) / AREA_SIZE.height) * r.height,
  ] as const;

const readings = (page: Page) => page.evaluate(() => window.__eraseAreas!());

// Through the middle of the third row at the centres of the six columns. Circles at the first
// two points, pieces up to the fifth; the piece to the sixth is left, so column 6 stays whole.
const STROKE_XS = [-200, -120, -40, 40, 120, 200];
const ROW_Y = 40;

/** One finger down and through the stroke, each move waited for until the area holds it. */
async function rub(page: Page, area: string, r: Rect): Promise<void> {
  const [first, ...rest] = STROKE_XS.map((x) => pageAt(r, x, ROW_Y));
  await page.mouse.move(...first!);
  await page.mouse.down();
  let points = 1;
  await page.waitForFunction(([name, n]) => window.__eraseAreas!()[name]!.strokePoints >= n, [
    area,
    points,
  ] as const);
  for (const p of rest) {
    await page.mouse.move(...p);
    points++;
    await page.waitForFunction(([name, n]) => window.__eraseAreas!()[name]!.strokePoints >= n, [
      area,
      points,
    ] as const);
  }
  await page.mouse.up();
  await page.waitForFunction((name) => window.__eraseAreas!()[name]!.strokePoints === 0, area);
}

describe.skipIf(!inject('hasChromium'))('erase areas in Chromium', () => {
  const browser = useBrowser();
  let page: Page;
  let errors: string[];
  let cover: Rect;
  let reveal: Rect;

  beforeAll(async () => {
    ({ page, errors } = await openGame(
      browser(),
      `${inject('baseUrl')}test/fixtures.html?fixture=rubbex-areas`,
    ));
    await page.waitForFunction(
      () => window.__game?.sceneName() === 'RubbexAreas' && window.__game.firstFrameAt() !== null,
    );
    cover = (await rectOf(page, 'Canvas/Level/cover'))!;
    reveal = (await rectOf(page, 'Canvas/Level/reveal'))!;
  });

  it('wipes the cover and shows the picture under the stroke only, and the labels read the grids', async () => {
    const backdrop = (await pixelsAt(page, [[4, 4]]))[0]!;
    await rub(page, 'cover', cover);
    await rub(page, 'reveal', reveal);
    const onStroke = (r: Rect) => [pageAt(r, -120, ROW_Y), pageAt(r, 40, ROW_Y)];
    const offStroke = (r: Rect) => [pageAt(r, -120, -120), pageAt(r, 210, ROW_Y), pageAt(r, 0, 140)];
    // The rub shows once the last paint is drawn: the end of the revealed stroke turns green.
    await waitForPixel(page, pageAt(reveal, 40, ROW_Y), opaque(AREAS_COLOURS.reveal));
    const [coverOn, coverOff, revealOn, revealOff] = await Promise.all([
      pixelsAt(page, onStroke(cover)),
      pixelsAt(page, offStroke(cover)),
      pixelsAt(page, onStroke(reveal)),
      pixelsAt(page, offStroke(reveal)),
    ]);
    expect(coverOn).toEqual([backdrop, backdrop]);
    expect(coverOff).toEqual(Array(3).fill(opaque(AREAS_COLOURS.cover)));
    expect(revealOn).toEqual(Array(2).fill(opaque(AREAS_COLOURS.reveal)));
    expect(revealOff).toEqual(Array(3).fill(backdrop));

    // Columns 1 to 5 of the third row: 5 of 24 cells.
    const read = await readings(page);
    for (const name of ['cover', 'reveal']) {
      expect(read[name]!.hit).toBe(5);
      expect(read[name]!.cells).toBe(24);
      expect(read[name]!.label).toBe(progressText(rubbedPercent(5, 24)));
    }
    expect(read.cover!.label).toBe('已经刮开了 21%');
    await shot(page, 'rubbed');
    expect(errors).toEqual([]);
  });
});
