/*
 * Holds the pair table, the picture texts, the painter and the registered assets against one
 * another. The two validators return lists of problems, so sound data means an empty list, and a
 * damaged copy shows that faults are reported. The painting test draws every picture into a
 * recording context, and the helper at the end turns each recorded call into coordinates that can
 * be held against the square.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, createRecordingContext, type DrawCall } from '../../../engine';
import { LEVEL_COUNT } from '../rules/answer-table';
import { levelPictures, picturePath } from './level-pictures';
import { LEVEL_PAIRS, type PicturePair } from './pair-table';
import { layoutProblems, pairProblems } from './pair-validator';
import { PICTURES, paintPicture, parsePicture } from './pictures';
import { registerPairvueAssets } from './register-assets';

/**
 * The id doubles as the name, so a repeated id is reported as a repeated name too.
 */
const pair = (l: string, r: string): PicturePair => ({ left: { id: l, name: l }, right: { id: r, name: r } });

describe('picture pairs', () => {
  it('ninety distinct pairs, every picture painted, every right column where the table puts it', () => {
    expect(LEVEL_PAIRS.flat()).toHaveLength(90);
    expect(pairProblems(LEVEL_PAIRS, PICTURES)).toEqual([]);
    expect(layoutProblems(LEVEL_PAIRS)).toEqual([]);
  });

  it('the validator names each kind of fault', () => {
    // Works on copies, since LEVEL_PAIRS is shared with the other tests.
    const levels = LEVEL_PAIRS.map((l) => [...l]);
    levels[0] = [pair('key', 'lock'), pair('key', 'ghost'), pair('dog', 'bone')];
    levels.pop();
    // "Q" is reported although a number is missing as well, because the parser looks at the colour
    // before it counts. The step of "spare" reads well, so its one fault is belonging to no pair.
    const pictures = { ...PICTURES, lock: 'c 1 2 Q', spare: 'c 1 2 3 W' };
    // Only a subset is asked for: the replaced pairs and the dropped level leave more pictures
    // without a pair.
    expect(pairProblems(levels, pictures)).toEqual(
      expect.arrayContaining([
        `29 levels, not ${LEVEL_COUNT}`,
        'picture "key" is used twice',
        'picture "ghost" has no painter',
        expect.stringMatching(/^picture "lock": step 1 .*unknown colour "Q"/),
        'picture "spare" is in no pair',
      ]),
    );
  });

  it.each([
    ['x 1 2 3 W', /unknown step/],
    ['c 1 2 W', /takes 3..3 numbers, got 2/],
    ['p 1 2 3 4 5 6 7 W', /odd point list/],
    ['c 1 two 3 W', /not a number/],
  ])('a picture step "%s" is refused', (text, why) => {
    // Seven numbers for "p" lie within its 6 to 64, so that case gets as far as the check for
    // pairs.
    expect(() => parsePicture(text)).toThrow(why);
  });

  it('level 1 puts key, bee and dog left and their partners in the order 2, 3, 1', () => {
    expect(levelPictures(1).map((p) => p.id)).toEqual(['key', 'bee', 'dog', 'bone', 'lock', 'flower']);
  });

  it('registers the six pictures of every level under its path', () => {
    const h = createHarness();
    registerPairvueAssets(h.game);
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      for (let k = 1; k <= 6; k++)
        expect(h.game.assets.has(picturePath(level, k), 'sprite-frame')).toBe(true);
    }
  });

  it('every picture paints inside its square', () => {
    for (const [id, text] of Object.entries(PICTURES)) {
      const calls: DrawCall[] = [];
      paintPicture(createRecordingContext(calls), text, 0, 0, 100);
      // At size 100 and origin 0 the recorded coordinates are design units. The slack of 3 is for
      // path points; stroke widths are not measured.
      const outside = calls.filter((c) => reach(c).some((v) => v < -3 || v > 103));
      expect(
        outside.map((c) => `${c.op}(${c.args.map((a) => Math.round(Number(a))).join(' ')})`),
        id,
      ).toEqual([]);
      // A picture that draws nothing would pass the bounds check, so at least one fill or stroke
      // is required.
      expect(calls.filter((c) => c.op === 'fill' || c.op === 'stroke').length, id).toBeGreaterThan(0);
    }
  });
});

/** The farthest coordinates a drawing call reaches. */
function reach(call: DrawCall): number[] {
  const a = call.args.map(Number);
  switch (call.op) {
    case 'moveTo':
    case 'lineTo':
    case 'quadraticCurveTo':
      return a;
    case 'arc': {
      // Points along the arc drawn, not the whole circle.
      const [x, y, r, from, to] = a as [number, number, number, number, number];
      const span = Math.min(Math.PI * 2, Math.abs(to - from));
      const dir = call.args[5] ? -1 : 1;
      // Seventeen samples take in both ends: a half circle is tested every 11.25 degrees.
      return Array.from({ length: 17 }, (_, i) => from + (dir * span * i) / 16).flatMap((t) => [
        x + r * Math.cos(t),
        y + r * Math.sin(t),
      ]);
    }
    case 'ellipse': {
      // A turned ellipse counts with its larger radius both ways, which can overstate its reach
      // but never understate it.
      const r = Math.max(a[2]!, a[3]!);
      const [rx, ry] = a[4] ? [r, r] : [a[2]!, a[3]!];
      return [a[0]! - rx, a[0]! + rx, a[1]! - ry, a[1]! + ry];
    }
    default:
      return [];
  }
}
