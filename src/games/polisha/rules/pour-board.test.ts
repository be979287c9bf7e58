/*
 * Drives the pouring rules on small hand-built boards. Each board starts from listed bottles and a
 * scripted random source, so its draws repeat exactly. The cases follow a bottle from pour to
 * full, to a painted nail or a drain, and on to the next customer, checking the paint, the busy
 * state and the remaining wants after each step. Order matters within a case, because the calls
 * change the board they share.
 */
import { describe, expect, it } from 'vitest';
import { planPour, type Paint } from './bottle-paint';
import { ColorType as C } from './palette';
import { PourBoard, type RandomSource } from './pour-board';

/**
 * Each call makes a new layer object, which matters because pouring changes levels in place.
 */
const 红 = (level: number) => ({ colorType: C.红, level });
const 绿 = (level: number) => ({ colorType: C.绿, level });
const 蓝 = (level: number) => ({ colorType: C.蓝, level });

/** Returns the values in turn, then repeats the last. */
function scripted(...values: number[]): RandomSource {
  let i = 0;
  // The index stops at the last value, so scripted(0) yields 0 for every draw.
  return { next: () => values[Math.min(i++, values.length - 1)]! };
}

/** A level-2 board of the given bottles whose customer wants the given colour numbers. */
function board(paints: Paint[], wants: number[], locked: number[] = []): PourBoard {
  const b = new PourBoard(
    2,
    paints.map((paint, i) => ({ paint, locked: locked.includes(i) })),
    scripted(0),
  );
  // Replaces the customer drawn by the constructor. The two lists are separate copies: a painted
  // nail becomes 0 in SliceNeedColorArr, while needColorArr keeps the full order.
  b.needColorArr = [...wants];
  b.SliceNeedColorArr = [...wants];
  return b;
}

describe('pour amount and refusals', () => {
  it.each([
    ['two 红 onto one 红 at 60: one unit, up to the brim', [红(40)], [红(60)], { ok: true, amount: 20 }],
    ['the whole top layer into an empty bottle', [红(60), 蓝(20)], [], { ok: true, amount: 40 }],
    ['the top layer onto its own colour', [红(40), 蓝(20)], [红(20)], { ok: true, amount: 20 }],
    ['onto a full bottle', [红(20)], [红(80)], { ok: false, reason: 'full' }],
    ['onto another colour', [红(20)], [绿(40)], { ok: false, reason: 'colour' }],
    ['from an empty bottle', [], [红(20)], { ok: false, reason: 'noPaint' }],
  ])('%s', (_, source, target, plan) => {
    expect(planPour(source, target)).toEqual(plan);
  });

  it('a partial pour leaves the rest of the layer behind; a whole one uncovers the next', () => {
    const b = board([[红(40)], [红(60)], [红(60), 蓝(20)], []], [2, 3, 3, 4, 4]);
    // Of the 40 in bottle 0 only 20 fits above 60, so a layer of 20 stays behind. The next pour
    // moves the whole top layer, 60 − 20 = 40, and uncovers the 蓝 below.
    b.pour(0, 1, 20);
    expect([b.bottles[0]!.paint, b.bottles[1]!.paint]).toEqual([[红(20)], [红(80)]]);
    b.pour(2, 3, 40);
    expect([b.bottles[2]!.paint, b.bottles[3]!.paint]).toEqual([[蓝(20)], [红(40)]]);
  });

  it('locked bottles and the same bottle are refused', () => {
    const b = board([[红(20)], [红(20)]], [1, 1, 2, 2, 3], [1]);
    expect(b.planPour(0, 0)).toEqual({ ok: false, reason: 'same' });
    expect(b.planPour(0, 1)).toEqual({ ok: false, reason: 'locked' });
    expect(b.isTappable(1)).toBe(false);
  });
});

describe('matching full bottles to nails', () => {
  it('only one colour at 80 paints; two colours at 80 stay', () => {
    const b = board([[红(80), 绿(40)], [红(80)]], [1, 2, 3, 4, 1]);
    expect(b.isFull(0)).toBe(false);
    expect(b.matchFull(0, false)).toEqual({ kind: 'keep' });
    // Colour 1 is wanted at nails 0 and 4; the lower index is taken and the other stays open.
    expect(b.matchFull(1, false)).toEqual({ kind: 'paint', nail: 0, colorType: C.红, customerDone: false });
    expect(b.SliceNeedColorArr).toEqual([0, 2, 3, 4, 1]);
  });

  it('红 wanted twice needs two full 红 bottles; a third stays full', () => {
    const b = board([[红(80)], [红(80)], [红(80)]], [3, 1, 2, 1, 4]);
    // The calls run in bottle order and each uses up a nail: the first two take nails 1 and 3,
    // leaving none for the third.
    expect([0, 1, 2].map((i) => b.matchFull(i, false).kind)).toEqual(['paint', 'paint', 'keep']);
    expect(b.SliceNeedColorArr).toEqual([3, 0, 2, 0, 4]);
    expect(b.bottles[2]!.paint).toEqual([红(80)]);
  });

  it('a painting bottle is busy: no taps, pours or added paint until released', () => {
    const b = board([[红(80)], [红(20)], []], [1, 2, 2, 3, 3]);
    b.matchFull(0, false);
    // The paint is gone as soon as the match is made, yet the bottle stays unusable until release.
    // That is why empty bottle 0 is missing from the candidates below.
    expect(b.bottles[0]!.paint).toEqual([]);
    expect(b.isTappable(0)).toBe(false);
    expect(b.planPour(1, 0)).toEqual({ ok: false, reason: 'busy' });
    expect(b.addPaintCandidates()).toEqual([1, 2]);
    b.release(0);
    expect(b.isTappable(0)).toBe(true);
    expect(b.planPour(1, 0)).toEqual({ ok: true, amount: 20 });
  });

  it('at the next customer each kept full bottle paints when wanted, else drains', () => {
    const 褐 = { colorType: C.褐, level: 80 };
    const b = board([[蓝(80)], [褐], [绿(80)], [红(80)]], [1, 1, 1, 1, 1]);
    expect(b.matchFull(0, false).kind).toBe('keep');
    // Leaves a single open nail, so the next 红 bottle finishes this customer.
    b.SliceNeedColorArr = [1, 0, 0, 0, 0];
    expect(b.matchFull(3, false)).toMatchObject({ kind: 'paint', customerDone: true });
    expect(b.peopleNumber).toBe(1);
    const next = b.nextCustomer();
    // Pool B (colours 1 to 4) never wants 褐; the shuffle wants both 绿 and 蓝 here.
    const want = b.needColorArr;
    expect(want).toEqual(expect.arrayContaining([2, 3]));
    expect(next).toEqual({
      kind: 'customer',
      matches: [
        { bottle: 0, result: { kind: 'paint', nail: want.indexOf(3), colorType: C.蓝, customerDone: false } },
        { bottle: 1, result: { kind: 'drain' } },
        { bottle: 2, result: { kind: 'paint', nail: want.indexOf(2), colorType: C.绿, customerDone: false } },
      ],
    });
    // Bottle 3 is still busy from painting the previous customer's last nail, which is also why it
    // has no entry among the matches.
    expect(b.bottles.map((x) => x.busy)).toEqual([true, true, true, true]);
  });

  it('an unwanted full bottle drains for a new customer', () => {
    const b = board([[{ colorType: C.褐, level: 80 }]], [1, 1, 1, 1, 1]);
    b.SliceNeedColorArr = [0, 0, 0, 0, 0];
    const next = b.nextCustomer();
    expect(next).toEqual({ kind: 'customer', matches: [{ bottle: 0, result: { kind: 'drain' } }] });
    expect(b.bottles[0]).toMatchObject({ paint: [], busy: true });
  });
});

describe('customers and the win', () => {
  it('serving the last customer wins; no new customer is drawn', () => {
    const b = board([[红(80)]], [1, 2, 2, 3, 3]);
    b.SliceNeedColorArr = [1, 0, 0, 0, 0];
    // One short of the total, so finishing this customer's only open nail reaches it.
    b.peopleNumber = b.allPeopleNumber - 1;
    expect(b.matchFull(0, false)).toMatchObject({ customerDone: true });
    expect(b.isWin).toBe(true);
    expect(b.nextCustomer()).toEqual({ kind: 'win' });
  });

  it('changing a customer counts as served; changing the last one wins', () => {
    const b = board([[]], [1, 2, 2, 3, 3]);
    expect(b.changeCustomer().kind).toBe('customer');
    expect(b.peopleNumber).toBe(1);
    b.peopleNumber = b.allPeopleNumber - 1;
    expect(b.changeCustomer()).toEqual({ kind: 'win' });
    expect(b.isWin).toBe(true);
  });

  it('a customer wants five colours of the level pool, each no more than twice', () => {
    // Level 20 uses pool D, colours 1 to 6 twice each, which gives the two bounds checked below.
    const b = new PourBoard(20, [], scripted(0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.6, 0.4, 0.8));
    expect(b.needColorArr).toHaveLength(5);
    const counts = new Map<number, number>();
    b.needColorArr.forEach((n) => counts.set(n, (counts.get(n) ?? 0) + 1));
    expect([...counts.keys()].every((n) => n >= 1 && n <= 6)).toBe(true);
    expect(Math.max(...counts.values())).toBeLessThanOrEqual(2);
  });
});

describe('add paint', () => {
  it('tops up only bottles below 60, one unit of a wanted colour each', () => {
    // Empty while the board is built, so the constructor's draws fall back to 0 and the values
    // pushed later are left for addPaint.
    const draws: number[] = [];
    const b = new PourBoard(
      2,
      [[], [红(40)], [绿(60)], [蓝(20)], [红(20)]].map((paint, i) => ({ paint, locked: i === 4 })),
      { next: () => draws.shift() ?? 0 },
    );
    b.needColorArr = [1, 2, 2, 3, 4];
    b.SliceNeedColorArr = [0, 0, 2, 3, 4];
    // Painted nails still count: the first draw takes nail 4 (黄), the others nail 0 (红).
    draws.push(0.99, 0, 0);
    // Three bottles qualify, so three draws are used: 0.99 of five wants picks index 4, colour
    // number 4, and 0 picks index 0, colour number 1. Bottle 2 is already at 60 and bottle 4 is
    // locked.
    const added = b.addPaint();
    // fromLevel is the height before the unit goes in: 红 on 红 grows from 40 to 60, while 红 on 蓝
    // starts a new layer at 20 and ends at 40.
    expect(added.map((a) => [a.bottle, a.kind, a.fromLevel])).toEqual([
      [0, 'layer', 0],
      [1, 'grow', 40],
      [3, 'layer', 20],
    ]);
    expect(b.bottles.map((x) => x.paint)).toEqual([
      [{ colorType: C.黄, level: 20 }],
      [红(60)],
      [绿(60)],
      [红(40), 蓝(20)],
      [红(20)],
    ]);
  });

  it('with every open bottle at 60 or above nothing qualifies', () => {
    // Exactly 60 is already too high, and the empty bottle does not count because it is locked.
    const b = board([[红(60)], [绿(80)], []], [1, 2, 2, 3, 3], [2]);
    expect(b.addPaintCandidates()).toEqual([]);
    expect(b.addPaint()).toEqual([]);
  });

  it('add bottle opens the first locked bottle in order', () => {
    const b = board([[], [], []], [1, 2, 2, 3, 3], [1, 2]);
    expect(b.firstLocked()).toBe(1);
    b.unlock(1);
    expect(b.firstLocked()).toBe(2);
    b.unlock(2);
    // With no locked bottle left the result is -1, which must not be used as a bottle index.
    expect(b.firstLocked()).toBe(-1);
  });
});
