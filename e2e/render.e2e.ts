/*
 * Checks what the engine really paints, by reading pixels of the `game` canvas and comparing them
 * with known colours or with other pixels. Points are given in page coordinates, taken from node
 * rectangles, and converted to canvas pixels, so the checks hold at other window sizes and pixel
 * ratios. The first group shares one page, and its tests depend on their order: the audio test
 * expects no sound context before its click, the visibility test uses the context that click made,
 * and tests that resize the window put 450 by 800 back. The touch and cached-layer groups open
 * pages of their own.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { rectOf, screenshots, useBrowser, waitForSettled, type Rect } from './helpers';
import { openGame } from './page';
import { SHOWCASE_COLOURS } from './fixtures/showcase-scene';
import { RUB_SIZE } from './fixtures/showcase-rub';

/** RGBA of the canvas pixel under a page point. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // The callback runs inside the page and cannot see this module's variables, so the point is
  // passed as an argument.
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      // Scales from CSS pixels to the canvas's own: with a box 450 wide and a canvas 900 wide, a
      // point 100 from the left edge falls in column 200. A point exactly on the right edge gives
      // column 900, one past the last, which reads as transparent black.
      const cx = Math.floor(((px! - box.left) / box.width) * canvas.width);
      const cy = Math.floor(((py! - box.top) / box.height) * canvas.height);
      return [...canvas.getContext('2d')!.getImageData(cx, cy, 1, 1).data];
    },
    [x, y],
  );
}

/** RGBA of the canvas pixels under many page points, read in one go. */
async function pixelsAt(page: Page, points: (readonly [number, number])[]): Promise<number[][]> {
  // A single evaluate runs without a frame in between, so all the points come from the same
  // picture, and the colours come back in the order of the points.
  return page.evaluate((pts) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    const ctx = canvas.getContext('2d')!;
    return pts.map(([px, py]) => {
      const cx = Math.floor(((px - box.left) / box.width) * canvas.width);
      const cy = Math.floor(((py - box.top) / box.height) * canvas.height);
      return [...ctx.getImageData(cx, cy, 1, 1).data];
    });
  }, points);
}

/** Two animation frames have passed in the page: what the input just did is on the canvas. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/** A page point of an area from a point in its own space (origin at its centre, y up). */
const inArea = (r: Rect, x: number, y: number) =>
  [
    r.x + ((x + RUB_SIZE.width / 2) / RUB_SIZE.width) * r.width,
    r.y + ((RUB_SIZE.height / 2 - y) / RUB_SIZE.height) * r.height,
  ] as const;

/**
 * Expects a hash and six hex digits: #e84a5f becomes [232, 74, 95, 255]. The fixed alpha of 255
 * means that only a fully opaque pixel can match.
 */
function rgb(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

interface AudioWatch {
  __audioContexts: AudioContext[];
}

/** Records every AudioContext the page makes, to see when sound may start. */
function watchAudio(): void {
  // Has to run in the page before the game makes its first context, or that one goes unrecorded.
  // It uses only window and its own locals, because code run in the page cannot reach this module.
  const w = window as unknown as AudioWatch & { AudioContext: typeof AudioContext };
  const Native = w.AudioContext;
  w.__audioContexts = [];
  // Extending the native class keeps real audio behaviour. The context is recorded after super, as
  // `this` does not exist before it.
  w.AudioContext = class extends Native {
    constructor(options?: AudioContextOptions) {
      super(options);
      w.__audioContexts.push(this);
    }
  };
}

const audioStates = (page: Page) =>
  page.evaluate(() => (window as unknown as AudioWatch).__audioContexts.map((c) => c.state));

const canvasSize = (page: Page) =>
  page.evaluate(() => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const box = c.getBoundingClientRect();
    return { css: [Math.round(box.width), Math.round(box.height)], pixels: [c.width, c.height] };
  });

const shot = screenshots('showcase');

/** The status label has grown past the width given (its text changed). */
const statusWiderThan = (page: Page, width: number) =>
  page.waitForFunction((w) => (window.__game?.nodeRect('status')?.width ?? 0) > w, width);

/** The canvas has been fitted to the window: its left edge is where the fit puts it. */
const canvasAt = (page: Page, cssLeft: number) =>
  page.waitForFunction(
    (left) => Math.round(document.getElementById('game')!.getBoundingClientRect().left) === left,
    cssLeft,
  );

describe.skipIf(!inject('hasChromium'))('showcase scene in Chromium', () => {
  const browser = useBrowser();
  // Shared by every test of this group; errors is checked once, in the last of them.
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ page, errors } = await openGame(browser(), `${inject('baseUrl')}test/fixtures.html?fixture=showcase`, {
      init: watchAudio,
    }));
    // The scene's name alone is not enough: the canvas may still be blank until a first frame has
    // been drawn.
    await page.waitForFunction(
      () => window.__game?.sceneName() === 'Showcase' && window.__game.firstFrameAt() !== null,
    );
    await waitForSettled(page, 'Canvas');
  });

  it('draws the first frame, and a screenshot is written for a person to look at', async () => {
    expect(await page.evaluate(() => window.__game!.firstFrameAt())).toBeGreaterThan(0);
    // The background is painted, and a sprite shows over it.
    expect(await pixelAt(page, 2, 2)).not.toEqual([0, 0, 0, 0]);
    const badge = (await rectOf(page, 'Canvas/simple'))!;
    expect(badge.width).toBeGreaterThan(0);
    expect(await pixelAt(page, badge.x + badge.width / 2, badge.y + badge.height * 0.3)).toEqual(
      rgb('#e84a5f'),
    );
    // The grey look of the same picture, and a radial fill that leaves out the lower right.
    const grey = (await rectOf(page, 'Canvas/grey'))!;
    const [r, g, b] = await pixelAt(page, grey.x + grey.width / 2, grey.y + grey.height * 0.3);
    // Equal red, green and blue make it a grey; the next check rules out black and very dark
    // values.
    expect([g, b]).toEqual([r, r]);
    expect(r).toBeGreaterThan(60);
    const radial = (await rectOf(page, 'Canvas/radial'))!;
    expect(await pixelAt(page, radial.x + radial.width * 0.3, radial.y + radial.height * 0.3)).toEqual(
      rgb('#e84a5f'),
    );
    // The point at 70% across and down must match the background near the canvas corner, so the
    // fill really leaves that part open.
    expect(await pixelAt(page, radial.x + radial.width * 0.7, radial.y + radial.height * 0.7)).toEqual(
      await pixelAt(page, 2, 2),
    );
    // A horizontal fill from the middle: the right half kept, just left of the cut the background.
    const horizontal = (await rectOf(page, 'Canvas/horizontal'))!;
    const row = horizontal.y + horizontal.height * 0.3;
    // The two samples lie 6% of the width to each side of the middle, so the cut has to fall
    // between them.
    expect(await pixelAt(page, horizontal.x + horizontal.width * 0.56, row)).toEqual(rgb('#e84a5f'));
    expect(await pixelAt(page, horizontal.x + horizontal.width * 0.44, row)).toEqual(await pixelAt(page, 2, 2));
    await shot(page, 'scene');
  });

  it('shows pixels inside plain masks and outside inverted ones', async () => {
    const plain = (await rectOf(page, 'plainMask'))!;
    const inverted = (await rectOf(page, 'invertedMask'))!;
    const bg = await pixelAt(page, 2, 2);
    const centre = (r: Rect) => [r.x + r.width / 2, r.y + r.height / 2] as const;
    // The fills are 300 wide over masks of 200: just past the mask edge the fill would still be.
    const past = (r: Rect) => [r.x + r.width + r.width * 0.1, r.y + r.height / 2] as const;
    const corner = (r: Rect) => [r.x + r.width * 0.05, r.y + r.height * 0.05] as const;
    // Worked in mask units, `past` is 120 from the centre (100 to the edge plus 20), while a
    // centred fill reaches 150. Background colour there can only come from the mask's clipping.
    expect(await pixelAt(page, ...centre(plain))).toEqual(rgb(SHOWCASE_COLOURS.plainFill));
    expect(await pixelAt(page, ...past(plain))).toEqual(bg);
    expect(await pixelAt(page, ...centre(inverted))).toEqual(bg);
    expect(await pixelAt(page, ...corner(inverted))).toEqual(rgb(SHOWCASE_COLOURS.invertedFill));
    expect(await pixelAt(page, ...past(inverted))).toEqual(rgb(SHOWCASE_COLOURS.invertedFill));
    // Stencils drawn by a stroke through the centre: wiped away, or the only part kept.
    const rub = (await rectOf(page, 'rubMask'))!;
    const keep = (await rectOf(page, 'keepMask'))!;
    // The two stencils are opposites: the stroke removes the centre and leaves the corner in one,
    // and keeps the centre and drops the corner in the other.
    expect(await pixelAt(page, ...centre(rub))).toEqual(bg);
    expect(await pixelAt(page, ...corner(rub))).toEqual(rgb(SHOWCASE_COLOURS.stencilFill));
    expect(await pixelAt(page, ...centre(keep))).toEqual(rgb(SHOWCASE_COLOURS.stencilFill));
    expect(await pixelAt(page, ...corner(keep))).toEqual(bg);
  });

  it('changes the label when a real mouse clicks the button, and sound starts with that touch', async () => {
    // Must come before the first click on this page: no audio context may exist until the player
    // touches something.
    expect(await audioStates(page)).toEqual([]);
    const before = (await rectOf(page, 'status'))!;
    const button = (await rectOf(page, 'button'))!;
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    // The label sizes itself to its text: the longer text is wider.
    await statusWiderThan(page, before.width * 2);
    await page.waitForFunction(() =>
      (window as unknown as AudioWatch).__audioContexts.some((c) => c.state === 'running'),
    );
    // Exactly one entry, so the click made a single context and not one for each sound.
    expect(await audioStates(page)).toEqual(['running']);
  });

  it('silences sound while the page is hidden and brings it back when shown', async () => {
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // An own property hides the browser's getter, and configurable lets the second call
        // replace it. Defining it fires no event, so the event is dispatched by hand.
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    // `every` is also true for an empty list, so this wait means something only because the click
    // test has already made a context; the exact comparison at the end would fail without one.
    await page.waitForFunction(() =>
      (window as unknown as AudioWatch).__audioContexts.every((c) => c.state === 'suspended'),
    );
    await setVisibility('visible');
    await page.waitForFunction(() =>
      (window as unknown as AudioWatch).__audioContexts.every((c) => c.state === 'running'),
    );
    expect(await audioStates(page)).toEqual(['running']);
  });

  it('keeps the game as it was through a resize, sharp at the device pixel ratio', async () => {
    const sizeBefore = await canvasSize(page);
    // The canvas has two pixels for each CSS pixel, so 450 by 800 is backed by 900 by 1600.
    expect(sizeBefore).toEqual({ css: [450, 800], pixels: [900, 1600] });
    const statusBefore = (await rectOf(page, 'status'))!;
    await page.setViewportSize({ width: 800, height: 800 });
    // The canvas stays 450 wide and is centred in 800, which leaves (800 - 450) / 2 = 175 on the
    // left. The status label below must shift by the same amount and keep its width.
    await canvasAt(page, 175);
    // A square window: pillarbox bars, the canvas as tall as the window.
    const sizeAfter = await canvasSize(page);
    expect(sizeAfter.css).toEqual([450, 800]);
    const statusAfter = (await rectOf(page, 'status'))!;
    expect(statusAfter.width).toBeCloseTo(statusBefore.width, 0);
    expect(statusAfter.x).toBeCloseTo(statusBefore.x + 175, 0);
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe('Showcase');
    const svg = (await rectOf(page, 'Canvas/svg'))!;
    expect(await pixelAt(page, svg.x + svg.width / 2, svg.y + svg.height / 2)).toEqual(rgb('#81b29a'));
    await page.setViewportSize({ width: 450, height: 800 });
    // Waits for the old fit to be back, because the next test measures rectangles on this page
    // straight away.
    await canvasAt(page, 0);
  });

  it('rubs stencils point by point exactly as the same stroke drawn at once, and keeps the shape through a resize', async () => {
    const rects = async () => {
      const [cover, picture, onceCover, oncePicture] = await Promise.all(
        ['rubCover', 'rubPicture', 'onceCover', 'oncePicture'].map(async (n) => (await rectOf(page, n))!),
      );
      return { cover: cover!, picture: picture!, onceCover: onceCover!, oncePicture: oncePicture! };
    };
    const grid: [number, number][] = [];
    // Makes 13 by 7 = 91 points, x from -84 to 84 and y from -42 to 42 in steps of 14, in the
    // area's own centred space that inArea expects.
    for (let i = 0; i <= 12; i++) for (let j = 0; j <= 6; j++) grid.push([-84 + i * 14, -42 + j * 14]);
    const offStroke: [number, number][] = [
      [-80, 35],
      [80, -35],
      [-80, -35],
    ];
    // On the line of the stroke, halfway between its points 2 (-36, -9) and 3 (-24, -6), so the
    // piece joining two moves is tested too. The points off the stroke are at least 28 units away
    // from it.
    const onStroke: [number, number] = [-30, -7.5];
    let r = await rects();
    const coverBefore = await pixelsAt(
      page,
      offStroke.map(([x, y]) => inArea(r.cover, x, y)),
    );
    const pictureBefore = await pixelsAt(
      page,
      offStroke.map(([x, y]) => inArea(r.picture, x, y)),
    );

    // A finger drags over the pad, one point a frame or so.
    const pad = (await rectOf(page, 'rubPad'))!;
    const steps = 10;
    // Runs from (-60, -15) at k = 0 to (60, 15) at k = 10, moving 12 across and 3 up each time.
    const at = (k: number) => inArea(pad, -60 + (120 * k) / steps, -15 + (30 * k) / steps);
    await page.mouse.move(...at(0));
    await page.mouse.down();
    for (let k = 1; k <= steps; k++) {
      await page.mouse.move(...at(k));
      // Waiting between moves puts each point in a frame of its own; the browser may otherwise
      // merge several moves into one, and the stroke would not be built up step by step.
      await nextFrames(page);
    }
    await page.mouse.up();
    await nextFrames(page);

    const bg = await pixelAt(page, 2, 2);
    const check = async () => {
      // Read again on each run, since a resize moves and scales the areas. The sample points are
      // in area units and so still hit the same spots of the picture.
      r = await rects();
      const same = async (a: Rect, b: Rect) => {
        const [pa, pb] = await Promise.all([
          pixelsAt(
            page,
            grid.map(([x, y]) => inArea(a, x, y)),
          ),
          pixelsAt(
            page,
            grid.map(([x, y]) => inArea(b, x, y)),
          ),
        ]);
        expect(pa).toEqual(pb);
      };
      await same(r.cover, r.onceCover);
      await same(r.picture, r.oncePicture);
      // Wiped off the cover, rubbed into the picture: the stripe under the stroke shows.
      expect(await pixelAt(page, ...inArea(r.cover, ...onStroke))).toEqual(bg);
      expect(await pixelAt(page, ...inArea(r.picture, ...onStroke))).toEqual(rgb('#f4f1de'));
      expect(
        await pixelsAt(
          page,
          offStroke.map(([x, y]) => inArea(r.cover, x, y)),
        ),
      ).toEqual(coverBefore);
      expect(
        await pixelsAt(
          page,
          offStroke.map(([x, y]) => inArea(r.picture, x, y)),
        ),
      ).toEqual(pictureBefore);
    };
    await check();
    await shot(page, 'rubbed');
    // Guards the comparisons above: had the cover never been painted, or the picture been visible
    // from the start, "unchanged away from the stroke" would still have passed.
    expect(coverBefore[0]).toEqual(rgb('#3d405b'));
    expect(pictureBefore[0]).toEqual(bg);

    // A taller window: the canvas gets more pixels and the stencils are drawn again at its scale.
    await page.setViewportSize({ width: 600, height: 1000 });
    // The window's height limits the fit, so the canvas is 1000 CSS pixels tall and 2000 of its
    // own. Waiting for that number makes sure the new size is in force before the pixels are
    // compared.
    await page.waitForFunction(() => (document.getElementById('game') as HTMLCanvasElement).height === 2000);
    await nextFrames(page);
    await check();
    await page.setViewportSize({ width: 450, height: 800 });
    await page.waitForFunction(() => (document.getElementById('game') as HTMLCanvasElement).height === 1600);
    await nextFrames(page);
  });

  it('turns a page when the mouse drags the page view', async () => {
    const view = (await rectOf(page, 'pages'))!;
    const y = view.y + view.height / 2;
    await page.mouse.move(view.x + view.width * 0.8, y);
    await page.mouse.down();
    // Ten steps of 6% take the pointer from 80% to 20% of the view's width, a drag of 60% to the
    // left.
    for (let i = 1; i <= 10; i++) await page.mouse.move(view.x + view.width * (0.8 - i * 0.06), y);
    await page.mouse.up();
    // The page has turned once page1's left edge is within half a pixel of the view's. A missing
    // node counts as Infinity, so the wait goes on instead of passing.
    await page.waitForFunction(
      (x) => Math.abs((window.__game?.nodeRect('Canvas/pages/content/page1')?.x ?? Infinity) - x) < 0.5,
      view.x,
    );
  });

  it('logs no console error and throws no uncaught exception', () => {
    expect(errors).toEqual([]);
  });
});

describe.skipIf(!inject('hasChromium'))('showcase scene on a touch screen', () => {
  const browser = useBrowser();

  it('takes a finger tap on the button as a touch', async () => {
    const { page, errors } = await openGame(
      browser(),
      `${inject('baseUrl')}test/fixtures.html?fixture=showcase`,
      {
        touch: true,
      },
    );
    await page.waitForFunction(() => window.__game?.sceneName() === 'Showcase');
    const before = (await rectOf(page, 'status'))!;
    const button = (await rectOf(page, 'button'))!;
    // The tap needs a page opened with touch enabled. It must widen the label just as the mouse
    // click does in the group above.
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await statusWiderThan(page, before.width * 2);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe.skipIf(!inject('hasChromium'))('cached layers in Chromium', () => {
  const browser = useBrowser();

  /** Every fifth pixel of the canvas, once 30 more frames have been drawn, and the bitmaps kept. */
  const picture = async (page: Page) => {
    // Counts from the present tick, so each call waits for 30 fresh ones, also after the layers
    // have just been switched.
    const ticks = await page.evaluate(() => window.__layerTicks ?? 0);
    await page.waitForFunction((t) => (window.__layerTicks ?? 0) >= t + 30, ticks);
    await waitForSettled(page, 'Canvas');
    return page.evaluate(() => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const pixels: number[] = [];
      for (let y = 0; y < canvas.height; y += 5)
        for (let x = 0; x < canvas.width; x += 5) {
          // Four bytes per pixel, row by row: on a canvas 900 wide, x = 5 and y = 5 start at (5 *
          // 900 + 5) * 4 = 18020.
          const i = (y * canvas.width + x) * 4;
          pixels.push(data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!);
        }
      return { pixels, kept: window.__game!.frameCache().entries };
    });
  };
  // Counts channel values, not pixels: one pixel wrong in red, green and blue adds 3.
  const differing = (a: number[], b: number[]) => a.filter((v, i) => v !== b[i]).length;

  it('draws from kept bitmaps the same pixels as drawn as it is', async () => {
    const { page, errors } = await openGame(
      browser(),
      `${inject('baseUrl')}test/fixtures.html?fixture=showcase&layers=on`,
    );
    await page.waitForFunction(() => window.__game?.sceneName() === 'Showcase');
    const cached = await picture(page);
    // The l key switches the layers over. They start on through the query, so the three pictures
    // are taken with them on, off and on again.
    await page.keyboard.press('l');
    const plain = await picture(page);
    await page.keyboard.press('l');
    const again = await picture(page);
    // The layers were in use, let their bitmaps go when turned off, and kept them again.
    expect(cached.kept).toBeGreaterThan(plain.kept);
    expect(again.kept).toBeGreaterThan(plain.kept);
    // Compared as one object, so a failure shows both difference counts and the page's errors
    // together.
    expect({
      cached: differing(cached.pixels, plain.pixels),
      again: differing(again.pixels, plain.pixels),
      errors,
    }).toEqual({ cached: 0, again: 0, errors: [] });
    await page.context().close();
  });
});
