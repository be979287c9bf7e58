/*
 * Checks the game's rules as plain functions, with no scene or engine behind them. A small round
 * player stands in for the board: it keeps the three items' flags and the line counter, looks up
 * each answer in the table, lands the lines and asks for the verdict. The other tests call the
 * table, box, page, progress, countdown and hand functions directly and compare them with worked
 * values.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_ANSWERS, LEVEL_COUNT, answerRecords, requiredSlot, type RightSlot } from './answer-table';
import { currentLeg, freshGuide, guideAfterCorrectLine } from './hand-guide';
import { SELECT_PAGES, isLocked, levelButtonPosition } from './level-select';
import { canStartLine, landLine, lineColour, rightSlotAt, verdict, type LeftItemFlags } from './link-rules';
import { COUNTDOWN_START, advanceLevel, countdownTick } from './progress';

/** Plays one round on the rules alone: joins are [left item, right slot] in drawing order. */
function playRound(level: number, joins: readonly [number, RightSlot][]) {
  const items: LeftItemFlags[] = [1, 2, 3].map(() => ({ HuaGuokg: true, ShiFouDui: true }));
  let line = 1;
  const refused: number[] = [];
  for (const [item, slot] of joins) {
    const flags = items[item - 1]!;
    // A refused join leaves the counter alone, so the next join still gets the same line number.
    if (!canStartLine(flags, line)) {
      refused.push(item);
      continue;
    }
    landLine(flags, slot, requiredSlot(level, item)!);
    line++;
  }
  // The counter is the number of the next line, so it reads 4 after three landings, and only then
  // does the verdict stop being null.
  return { result: verdict(items, line), refused, line };
}

describe('answer table', () => {
  it('each of the thirty levels asks for a permutation of the three right items', () => {
    expect(LEVEL_ANSWERS).toHaveLength(LEVEL_COUNT);
    for (const a of LEVEL_ANSWERS) expect([a.Lian1, a.Lian2, a.Lian3].sort()).toEqual([1, 2, 3]);
    const records = answerRecords();
    // Levels 15 and 16 sit on either side of the join between the table's two strings; without the
    // space there, two triples would merge and every later level would shift.
    expect([records.guanka1, records.guanka15, records.guanka30]).toEqual([
      { Lian1: 2, Lian2: 3, Lian3: 1 },
      { Lian1: 1, Lian2: 3, Lian3: 2 },
      { Lian1: 3, Lian2: 1, Lian3: 2 },
    ]);
    expect([requiredSlot(16, 1), requiredSlot(0, 1), requiredSlot(31, 1), requiredSlot(2, 4)]).toEqual([
      3,
      null,
      null,
      null,
    ]);
  });
});

describe('a round', () => {
  it('every level is won by joining each item to its partner, in any order, colours by line order', () => {
    const orders = [
      [1, 2, 3],
      [3, 1, 2],
      [2, 3, 1],
    ];
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      for (const order of orders) {
        const joins = order.map((i) => [i, requiredSlot(level, i)!] as [number, RightSlot]);
        expect(playRound(level, joins), `level ${level} order ${order}`).toEqual({
          result: 'win',
          refused: [],
          line: 4,
        });
      }
    }
    expect([1, 2, 3, 4].map(lineColour)).toEqual(['red', 'blue', 'green', null]);
  });

  // Level 1 wants 2, 3, 1. A right item already taken still accepts a line, so a second one to it
  // fails through the answer check alone. After two lines the counter is 3, which gives no verdict
  // yet.
  it.each([
    [
      'two lines to one right item',
      [
        [1, 2],
        [2, 2],
        [3, 1],
      ],
      'fail',
    ],
    [
      'one line wrong',
      [
        [1, 3],
        [2, 2],
        [3, 1],
      ],
      'fail',
    ],
    [
      'only two lines',
      [
        [1, 2],
        [2, 3],
      ],
      null,
    ],
  ] as const)('%s: %s', (_case, joins, result) => {
    expect(playRound(1, joins as unknown as [number, RightSlot][]).result).toBe(result);
  });

  it('an item that has drawn is refused a second line, and no line starts after the third', () => {
    expect(
      playRound(1, [
        [1, 2],
        [1, 3],
        [2, 3],
        [3, 1],
      ]).refused,
    ).toEqual([1]);
    // This item has never drawn, so the refusal can come only from the counter being past 3.
    const done = { HuaGuokg: true, ShiFouDui: true };
    expect(canStartLine(done, 4)).toBe(false);
  });

  it('a release lands in a box only inside its bounds, edges included', () => {
    // The middle box starts at x 35, the other two at 33, which is why x 34 misses at y 0. The
    // points at y 100 and −200 fall in the gaps between boxes.
    const cases: [number, number, RightSlot | null][] = [
      [33, 164, 1],
      [235, 348, 1],
      [134, 256, 1],
      [236, 300, null],
      [134, 100, null],
      [35, -123, 2],
      [239, 56, 2],
      [34, 0, null],
      [33, -431, 3],
      [235, -250, 3],
      [134, -200, null],
      [-150, 256, null],
    ];
    for (const [x, y, slot] of cases) expect(rightSlotAt(x, y), `(${x}, ${y})`).toBe(slot);
  });
});

describe('level select and progress', () => {
  it('pages hold 1 to 18 and 19 to 30 on the three-column grid', () => {
    expect(SELECT_PAGES.map((p) => [p[0], p.at(-1), p.length])).toEqual([
      [1, 18, 18],
      [19, 30, 12],
    ]);
    // Index 17 is column 2, row 5: x = 276 − 140 = 136 and y = 420 − 880 = −460.
    expect([0, 1, 2, 3, 17].map(levelButtonPosition)).toEqual([
      { x: -140, y: 420 },
      { x: -2, y: 420 },
      { x: 136, y: 420 },
      { x: -140, y: 244 },
      { x: 136, y: -460 },
    ]);
    expect([1, 2, 30].map((l) => isLocked(l, 1))).toEqual([false, true, true]);
  });

  // Replaying level 3 with 7 unlocked must not lower the highest level, and level 30 returns to
  // the select unchanged.
  it.each([
    [1, 1, 2, 2, 'play'],
    [3, 7, 4, 7, 'play'],
    [29, 29, 30, 30, 'play'],
    [30, 30, 30, 30, 'select'],
  ] as const)('advance from level %s with %s unlocked', (cur, max, next, maxAfter, opens) => {
    expect(advanceLevel(cur, max)).toEqual({ DangQianGuan: next, ZuiDaGuan: maxAfter, opens });
  });

  it('the countdown shows 29 to 0 and fails on the 31st tick', () => {
    let shown = COUNTDOWN_START;
    const seen: number[] = [];
    let tick = 0;
    // Only a timeout ends this loop. Thirty ticks take 30 down to 0, and the next one finds 0.
    for (;;) {
      tick++;
      const t = countdownTick(shown);
      if (t.timedOut) break;
      shown = t.shown;
      seen.push(shown);
    }
    expect([tick, seen[0], seen.at(-1), seen.length]).toEqual([31, 29, 0, 30]);
  });

  it('the level-1 hand moves from leg 1 to 2 to 3 on correct lines and stays on 3', () => {
    const flags = freshGuide();
    const legs = [currentLeg(flags)!.to];
    guideAfterCorrectLine(flags, 1);
    legs.push(currentLeg(flags)!.to);
    guideAfterCorrectLine(flags, 2);
    legs.push(currentLeg(flags)!.to);
    // Item 3 changes no flag, so the third leg stays current.
    guideAfterCorrectLine(flags, 3);
    legs.push(currentLeg(flags)!.to);
    expect(legs).toEqual(['Lian5', 'Lian6', 'Lian4', 'Lian4']);
  });
});
