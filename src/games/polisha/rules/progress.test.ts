/*
 * Checks the level table's plain functions and the tutorial pointer without building a scene. The
 * rows fix what a level asks for and how a win moves the saved record. The pointer cases step one
 * fresh TutorialPointer through its list, so their expectations depend on the calls made before
 * them.
 */
import { describe, expect, it } from 'vitest';
import {
  addLevelNum,
  clampLevel,
  colorPoolOf,
  customersOf,
  formatCountdown,
  levelLabel,
  levelTime,
} from './level-table';
import { HAND_REST, TutorialPointer } from './tutorial-pointer';

describe('level table', () => {
  // The time in each row is 60 s per customer: 12 customers give 720 s. The smallest pool here has
  // six entries, enough for the five nails drawCustomer fills.
  it.each([
    [1, 1, 60, [1, 1, 2, 2, 3, 3]],
    [2, 4, 240, [1, 1, 2, 2, 3, 3, 4, 4]],
    [5, 12, 720, [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8]],
    [10, 30, 1800, [1, 1, 2, 2, 3, 3, 4, 4]],
    [20, 30, 1800, [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6]],
  ])('level %i: %i customers, %i s, its pool', (level, customers, seconds, pool) => {
    expect([customersOf(level), levelTime(level), colorPoolOf(level)]).toEqual([customers, seconds, pool]);
  });
});

describe('advance', () => {
  // Winning level 3 with 5 saved leaves the record at 5, while winning level 20 goes back to level
  // 1 and keeps 20.
  it.each([
    [5, 5, 6, 6],
    [4, 5, 5, 6],
    [3, 5, 4, 5],
    [20, 20, 1, 20],
    [19, 20, 20, 20],
    [1, 1, 2, 2],
    [2, 'junk', 3, 2],
  ])('level %s won with %s saved: current %s, saved %s', (current, saved, next, after) => {
    expect(addLevelNum(current, saved)).toEqual({ currentLevel: next, savedLevel: after });
  });

  it.each([
    [7, 7],
    [0, 1],
    [-2, 1],
    [21, 20],
    [3.7, 3],
    ['12', 12],
    [null, 1],
    [NaN, 1],
  ])('saved level %s reads as %s', (value, level) => {
    expect(clampLevel(value)).toBe(level);
  });

  // Part seconds are dropped, so 59.9 shows 00:59, and a clock just below zero shows 00:00.
  it.each([
    [60, '01:00'],
    [1800, '30:00'],
    [59.9, '00:59'],
    [-0.3, '00:00'],
  ])('%s s shows %s', (s, text) => {
    expect(formatCountdown(s)).toBe(text);
  });

  it('select labels have two digits', () => {
    expect([1, 9, 10, 20].map(levelLabel)).toEqual(['01', '09', '10', '20']);
  });
});

describe('tutorial pointer', () => {
  it('points at "2", then "3", then rests on add paint; refuses other bottles meanwhile', () => {
    const t = new TutorialPointer();
    expect(t.advance()).toEqual({ kind: 'bottle', name: '2' });
    expect([t.refuses('1'), t.refuses('2')]).toEqual([true, false]);
    expect(t.advance()).toEqual({ kind: 'bottle', name: '3' });
    expect([t.refuses('2'), t.refuses('3')]).toEqual([true, false]);
    expect(t.advance()).toEqual({ kind: 'rest' });
    // With the list used up hintNode is null, so no bottle is refused.
    expect(t.refuses('5')).toBe(false);
    expect(t.advance()).toEqual({ kind: 'rest' });
    expect(HAND_REST).toEqual({ x: 250, y: 45 });
  });

  it('add paint hides the hand but keeps the target', () => {
    const t = new TutorialPointer();
    t.advance();
    t.hide();
    expect([t.handShown, t.refuses('1')]).toEqual([false, true]);
  });
});
