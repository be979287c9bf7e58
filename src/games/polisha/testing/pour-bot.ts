/**
 * A greedy player for the pouring model: it pours when a pour makes the cabinet better by a
 * simple score (full wanted bottles, tall one-colour stacks, free bottles), and adds paint
 * otherwise. It uses no paid prop and never returns to a cabinet it has already had since the
 * last added paint. Each action is charged the time its animation locks play plus a moment to
 * think, so a run's seconds compare with the level's clock.
 */
import { clonePaint, isFullOneColour, planPour, pour, type Paint } from '../rules/bottle-paint';
import { levelTime } from '../rules/level-table';
import { typeOfNumber } from '../rules/palette';
import { PourBoard, type RandomSource } from '../rules/pour-board';
import { layoutOfLevel, type BottleLayout } from '../res/bottle-layouts';

export interface BotRun {
  won: boolean;
  seconds: number;
  limit: number;
  pours: number;
  addPaints: number;
  served: number;
}

/** A small seeded source, so a run repeats exactly. */
export function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    next() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

const SECONDS = { pour: 1.6, addPaint: 1.3, customer: 1 } as const;

function wanted(board: PourBoard, colorType: number): boolean {
  return board.SliceNeedColorArr.some((n) => n !== 0 && typeOfNumber(n) === colorType);
}

function bottleScore(board: PourBoard, paint: Paint): number {
  if (paint.length === 0) return 6;
  const top = paint[0]!;
  const units = top.level / 20;
  if (paint.length === 1) {
    if (isFullOneColour(paint)) return wanted(board, top.colorType) ? 100 : -12;
    return units * units * (wanted(board, top.colorType) ? 2 : 1);
  }
  const run = (top.level - paint[1]!.level) / 20;
  return run - 6 * (paint.length - 1);
}

function key(board: PourBoard, paints: readonly Paint[]): string {
  return paints.map((p) => p.map((l) => `${l.colorType}${l.level}`).join('.')).join('|') + board.peopleNumber;
}

interface Move {
  s: number;
  t: number;
  amount: number;
  gain: number;
}

function movesOf(board: PourBoard, paints: readonly Paint[]): { s: number; t: number; amount: number }[] {
  const out: { s: number; t: number; amount: number }[] = [];
  paints.forEach((sp, s) => {
    if (board.bottles[s]!.locked) return;
    paints.forEach((tp, t) => {
      if (s === t || board.bottles[t]!.locked) return;
      const plan = planPour(sp, tp);
      if (plan.ok) out.push({ s, t, amount: plan.amount });
    });
  });
  return out;
}

function applied(paints: readonly Paint[], m: { s: number; t: number; amount: number }): Paint[] {
  const after = [...paints];
  const sp = clonePaint(paints[m.s]!);
  const tp = clonePaint(paints[m.t]!);
  pour(sp, tp, m.amount);
  after[m.s] = sp;
  after[m.t] = tp;
  return after;
}

function gainOf(
  board: PourBoard,
  before: readonly Paint[],
  after: readonly Paint[],
  m: { s: number; t: number },
): number {
  return (
    bottleScore(board, after[m.s]!) +
    bottleScore(board, after[m.t]!) -
    bottleScore(board, before[m.s]!) -
    bottleScore(board, before[m.t]!)
  );
}

/** The pour that gains most, among those leading to a cabinet not yet had. */
function bestPour(board: PourBoard, seen: Set<string>): Move | null {
  let best: Move | null = null;
  const paints = board.bottles.map((b) => b.paint);
  for (const m of movesOf(board, paints)) {
    const after = applied(paints, m);
    if (seen.has(key(board, after))) continue;
    const g1 = gainOf(board, paints, after, m);
    const gain = g1;
    if (!best || gain > best.gain) best = { ...m, gain };
  }
  return best;
}

export type BotMove = { kind: 'pour'; s: number; t: number; amount: number } | { kind: 'addPaint' } | null;

/** The bot's next move on the board, never back to a cabinet in `seen` (which it extends). */
export function chooseMove(board: PourBoard, seen: Set<string>): BotMove {
  seen.add(
    key(
      board,
      board.bottles.map((b) => b.paint),
    ),
  );
  const move = bestPour(board, seen);
  const canAdd = board.addPaintCandidates().length > 0;
  // With nothing to top up, even a pour that scores worse frees a bottle for paint.
  if (move && (move.gain > 0 || !canAdd)) return { kind: 'pour', s: move.s, t: move.t, amount: move.amount };
  return canAdd ? { kind: 'addPaint' } : null;
}

/** Plays a level to the end or until stuck; everything painting or draining is released at once. */
export function playLevel(
  level: number,
  seed: number,
  maxActions = 3000,
  bottles: BottleLayout['bottles'] = layoutOfLevel(level).bottles,
): BotRun {
  const board = new PourBoard(
    level,
    bottles.map((b) => ({ paint: b.paint, locked: !!b.locked })),
    seeded(seed),
  );
  const run: BotRun = { won: false, seconds: 0, limit: levelTime(level), pours: 0, addPaints: 0, served: 0 };
  const seen = new Set<string>();
  for (let n = 0; n < maxActions && !board.isWin; n++) {
    const move = chooseMove(board, seen);
    if (!move) break;
    if (move.kind === 'addPaint') {
      board.addPaint();
      seen.clear();
      run.addPaints++;
      run.seconds += SECONDS.addPaint;
      continue;
    }
    board.pour(move.s, move.t, move.amount);
    run.pours++;
    run.seconds += SECONDS.pour;
    if (!board.isFull(move.t)) continue;
    const result = board.matchFull(move.t, false);
    board.release(move.t);
    if (result.kind === 'paint' && result.customerDone) {
      run.seconds += SECONDS.customer;
      const next = board.nextCustomer();
      if (next.kind === 'customer') next.matches.forEach((m) => board.release(m.bottle));
    }
  }
  run.won = board.isWin;
  run.served = board.peopleNumber;
  return run;
}
