/*
 * Runs the painters of the tiles and other pictures against a recording context and checks the
 * draw calls they leave, so no pixels are compared. The calls yield the text, font and coordinates
 * to test, while colour ramps and frame sharing are checked directly on the returned values.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingContext, type DrawCall, type SpriteFrame } from '../../../engine';
import { LEVEL_COUNT, sidesOfLevel } from '../rules/level-data';
import {
  boardTrayFrame,
  handFrame,
  mergeonBackdropFrame,
  resultImageFrame,
  tipCardFrame,
  titleImageFrame,
  videoBadgeFrame,
} from './mergeon-art';
import { THEME_COUNT, themeIndex, tileColours, tileFrame, TILE_THEMES } from './tile-themes';

/**
 * A frame whose source is not a painter gives an empty list, which fails the later searches for a
 * call.
 */
function paint(frame: SpriteFrame): DrawCall[] {
  const calls: DrawCall[] = [];
  if (frame.source.kind === 'painter')
    frame.source.paint(createRecordingContext(calls), frame.width, frame.height);
  return calls;
}

describe('tile art', () => {
  it('every tile of every level shows its value, 24 units or larger, inside the tile', () => {
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      sidesOfLevel(level).forEach((side, i) => {
        const type = i + 1;
        const frame = tileFrame(level, type, side);
        // Plain numbers in place of the geometry constants make a changed cell size fail here.
        expect([frame.width, frame.height]).toEqual([77 * side, 97 * side]);
        const calls = paint(frame);
        const text = calls.find((c) => c.op === 'fillText');
        // The font in force is the last one set before the text, so the calls ahead of it are
        // searched backwards; slice copies, leaving calls in order.
        const font = [...calls.slice(0, calls.indexOf(text!))].reverse().find((c) => c.op === 'font=');
        const size = Number(/(\d+)px/.exec(String(font?.args[0]))?.[1]);
        const where = `level ${level} type ${type}`;
        expect(text?.args[0], where).toBe(String(2 ** (type - 1)));
        expect(size, where).toBeGreaterThanOrEqual(24);
        const measure = createRecordingContext([]);
        measure.font = `bold ${size}px sans-serif`;
        // Value 1024 on a side of 3 gets size 76 and must measure under 231 - 8 = 223.
        expect(measure.measureText(String(text?.args[0])).width, where).toBeLessThan(frame.width - 8);
      });
    }
  });

  it('one theme per pair of levels, and the types of a theme have faces of their own', () => {
    expect(Array.from({ length: LEVEL_COUNT }, (_, i) => themeIndex(i + 1))).toEqual([
      0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5,
    ]);
    for (const theme of TILE_THEMES) {
      // Eleven is the length of the longer side list, used by even levels.
      const faces = Array.from({ length: 11 }, (_, i) => tileColours(theme, i + 1).face);
      expect(new Set(faces).size, theme.name).toBe(11);
      expect(
        faces.every((f) => /^#[0-9a-f]{6}$/.test(f)),
        theme.name,
      ).toBe(true);
    }
    // Levels 3 and 4 both map to theme 1 and must share one cached frame object; level 5 maps to
    // theme 2.
    expect(tileFrame(3, 5, 2)).toBe(tileFrame(4, 5, 2));
    expect(tileFrame(3, 5, 2)).not.toBe(tileFrame(5, 5, 2));
  });

  it('the other pictures draw with finite numbers only', () => {
    const frames = [
      mergeonBackdropFrame(),
      boardTrayFrame(),
      handFrame(),
      tipCardFrame(),
      videoBadgeFrame(),
      videoBadgeFrame('channel'),
      ...Array.from({ length: THEME_COUNT }, (_, i) => [titleImageFrame(i), resultImageFrame(i)]).flat(),
    ];
    expect(new Set(frames.map((f) => f.name)).size).toBe(frames.length);
    for (const frame of frames) {
      const calls = paint(frame);
      expect(
        calls.some((c) => c.op === 'fill' || c.op === 'fillRect'),
        frame.name,
      ).toBe(true);
      // Colour strings are dropped, but NaN has type number, so it stays and fails the check.
      const numbers = calls.flatMap((c) => c.args.filter((a): a is number => typeof a === 'number'));
      expect(numbers.every(Number.isFinite), frame.name).toBe(true);
    }
  });
});
