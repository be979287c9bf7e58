/*
 * Checks how a window size becomes a canvas placement, and how points travel through it. Each
 * table row runs `computeFit` alone and lists left, top, CSS width and height, then backing width
 * and height. The second test feeds one fit to both mapping functions and checks a round trip.
 */
import { describe, expect, it } from 'vitest';
import { computeFit, designRectToPage, pageToDesign } from './screen-fit';

describe('screen fit', () => {
  it.each([
    [
      'a 9:20 window is filled, the area taller',
      { width: 360, height: 800, pixelRatio: 2 },
      [0, 0, 360, 800, 720, 1600],
    ],
    ['a 390 × 844 phone is filled', { width: 390, height: 844, pixelRatio: 3 }, [0, 0, 390, 844, 1170, 2532]],
    ['past 9:21 the rest is bars', { width: 360, height: 900, pixelRatio: 1 }, [0, 30, 360, 840, 360, 840]],
    [
      'pillarbox on a wide window',
      { width: 1920, height: 1080, pixelRatio: 1 },
      [656, 0, 607.5, 1080, 608, 1080],
    ],
    ['exact fit', { width: 720, height: 1280, pixelRatio: 1 }, [0, 0, 720, 1280, 720, 1280]],
    ['capped pixel ratio', { width: 360, height: 640, pixelRatio: 5 }, [0, 0, 360, 640, 1080, 1920]],
    ['bad sizes', { width: 0, height: NaN, pixelRatio: NaN }, [0, 0, 0.5625, 1, 1, 1]],
  ])('%s', (_name, view, [left, top, w, h, pw, ph]) => {
    // For 1920 × 1080 the scale is 1080 / 1280 = 0.84375, so the width is 607.5: the left edge
    // 656.25 is floored to 656 and the backing width rounds to 608.
    const fit = computeFit(view);
    expect([fit.cssLeft, fit.cssTop, fit.cssWidth, fit.cssHeight, fit.pixelWidth, fit.pixelHeight]).toEqual([
      left,
      top,
      w,
      h,
      pw,
      ph,
    ]);
  });

  it('maps page points to design points with y up, and design rectangles back, the extra split evenly', () => {
    const fit = computeFit({ width: 360, height: 800, pixelRatio: 2 });
    // At scale 0.5 the window shows 800 / 0.5 = 1600 design pixels, 320 more than the design; half
    // of them lie below y 0.
    expect([fit.visibleHeight, fit.bottomY]).toEqual([1600, -160]);
    expect(pageToDesign(fit, 0, 0)).toEqual({ x: 0, y: 1440 });
    expect(pageToDesign(fit, 180, 800)).toEqual({ x: 360, y: -160 });
    expect(designRectToPage(fit, { x: 0, y: 0, width: 720, height: 1280 })).toEqual({
      x: 0,
      y: 80,
      width: 360,
      height: 640,
    });
    const r = designRectToPage(fit, { x: 100, y: 200, width: 50, height: 60 });
    // `r.y` is the top edge on the page, so the lower-left design corner sits at `r.y + r.height`.
    expect(pageToDesign(fit, r.x, r.y + r.height)).toEqual({ x: 100, y: 200 });
    const wide = computeFit({ width: 1920, height: 1080, pixelRatio: 1 });
    expect([wide.visibleHeight, wide.bottomY]).toEqual([1280, 0]);
  });
});
