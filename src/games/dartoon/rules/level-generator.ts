/**
 * Makes a level that has a winning order by construction: darts are given a firing order in
 * which each one's line to the edge holds no dart still to fire, and each balloon takes the
 * colour of the first dart in that order whose line crosses it. The solver then confirms it.
 * The difficulty steers directions toward lines that cross darts fired earlier (a dart that has
 * to wait) or away from them.
 */
import { cellIndex, indexCell, lineCells, type Cell } from './dart-grid';
import {
  BOARD_COLS,
  BOARD_ROWS,
  COLOR_COUNT,
  levelItems,
  type LevelFile,
  type LevelItem,
} from './level-file';
import { solveLevel } from './level-solver';

export interface PinnedDart {
  key: string;
  cell: Cell;
  color: number;
  dir: number;
}

export interface GeneratorOptions {
  balloons: number;
  darts: number;
  /** 0 (darts rarely wait) to 1 (darts often wait). */
  difficulty: number;
  random: () => number;
  pinned?: readonly PinnedDart[];
  /** Further test a candidate must pass (the mirror of level 13 must be winnable too). */
  accept?: (file: LevelFile) => boolean;
  attempts?: number;
}

const CELLS = BOARD_ROWS * BOARD_COLS;

/** Darts that cannot fly clean at the start: a dart or a balloon of another colour on their line. */
export function waitingDarts(file: LevelFile): number {
  const items = levelItems(file);
  const byCell = new Map(items.map((i) => [cellIndex(i), i]));
  return items.filter(
    (d) =>
      !d.isBalloon &&
      lineCells(d, d.angle).some((c) => {
        const on = byCell.get(cellIndex(c));
        return on !== undefined && (!on.isBalloon || on.color !== d.color);
      }),
  ).length;
}

/** Levels of one generation: the best of several accepted candidates by closeness to the aimed waiting share. */
export function generateLevel(options: GeneratorOptions): LevelFile {
  const tries = options.attempts ?? 400;
  const aim = Math.round(options.darts * (0.1 + 0.6 * options.difficulty));
  let best: { file: LevelFile; miss: number } | null = null;
  for (let t = 0; t < tries; t++) {
    const file = candidate(options);
    if (!file) continue;
    const miss = Math.abs(waitingDarts(file) - aim);
    if (best && miss >= best.miss) continue;
    if (!solveLevel(file, 200_000).order) continue;
    if (options.accept && !options.accept(file)) continue;
    best = { file, miss };
    if (miss === 0) break;
  }
  if (!best) throw new Error(`no level found for ${options.balloons} + ${options.darts}`);
  return best.file;
}

interface Placed {
  cell: number;
  dir: number;
  color: number;
  key?: string;
}

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)]!;
}

function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

function candidate(o: GeneratorOptions): LevelFile | null {
  const { random } = o;
  const pinned = o.pinned ?? [];
  // Built backwards: each dart added fires before those already placed, so its line must
  // avoid them, while darts added later may stand on it (it then has to wait for them).
  const placed: (Placed & { line: number[] })[] = [];
  const isDart = new Set<number>();
  const cover = new Uint8Array(CELLS);
  const hard = o.difficulty * 4 - 1.5;
  for (let k = 0; k < o.darts; k++) {
    const pin = pinned[k];
    const options: { cell: number; dir: number; line: number[]; score: number }[] = [];
    const cells = pin ? [cellIndex(pin.cell)] : [...Array(CELLS).keys()].filter((c) => !isDart.has(c));
    for (const cell of cells) {
      const onLines = placed.filter((p) => p.line.includes(cell)).length;
      for (const dir of pin ? [pin.dir] : [0, 1, 2, 3]) {
        const line = lineCells(indexCell(cell), dir).map(cellIndex);
        if (line.some((c) => isDart.has(c))) continue;
        const fresh = line.filter((c) => !cover[c]).length - (cover[cell] ? 1 : 0);
        const unused = placed.some((p) => p.dir === dir) ? 0 : 8;
        options.push({ cell, dir, line, score: fresh * 1.2 + onLines * hard + unused + random() * 2 });
      }
    }
    if (options.length === 0) return null;
    options.sort((a, b) => b.score - a.score);
    const chosen = random() < 0.7 ? options[0]! : pick(options.slice(0, 4), random);
    isDart.add(chosen.cell);
    // A pinned dart's own line is not relied on, so the mirrored level works without it.
    if (!pin) for (const c of chosen.line) cover[c] = 1;
    placed.push({
      cell: chosen.cell,
      dir: chosen.dir,
      line: chosen.line,
      color: pin?.color ?? 0,
      key: pin?.key,
    });
  }
  const fired = placed.slice().reverse();
  const covered = [...Array(CELLS).keys()].filter((c) => cover[c] && !isDart.has(c));
  if (covered.length < o.balloons) return null;

  // Each balloon belongs to the first dart to fire across it and takes its colour; every
  // colour goes first to a dart that owns balloons, so all six show among the balloons.
  const balloonCells = shuffle(covered, random).slice(0, o.balloons);
  const owners = balloonCells.map((cell) => fired.find((d) => d.key === undefined && d.line.includes(cell))!);
  const owning = shuffle([...new Set(owners)], random);
  const others = shuffle(
    fired.filter((d) => d.key === undefined && !owning.includes(d)),
    random,
  );
  [...owning, ...others].forEach(
    (d, i) => (d.color = i < COLOR_COUNT ? i + 1 : 1 + Math.floor(random() * COLOR_COUNT)),
  );
  const balloons = balloonCells.map((cell, i) => ({ cell, color: owners[i]!.color }));
  if (new Set(balloons.map((b) => b.color)).size < COLOR_COUNT) return null;
  if (new Set(fired.map((d) => d.dir)).size < 4) return null;
  return toFile(fired, balloons);
}

/** Items in reading order, with pinned darts moved to their keys. */
function toFile(darts: readonly Placed[], balloons: readonly { cell: number; color: number }[]): LevelFile {
  const items: (LevelItem & { cell: number; key?: string })[] = [
    ...darts.map((d) => ({
      ...indexCell(d.cell),
      angle: d.dir,
      color: d.color,
      isBalloon: false,
      cell: d.cell,
      key: d.key,
    })),
    ...balloons.map((b) => ({
      ...indexCell(b.cell),
      angle: 0,
      color: b.color,
      isBalloon: true,
      cell: b.cell,
    })),
  ];
  items.sort((a, b) => a.cell - b.cell);
  const pinnedItems = items.filter((i) => i.key !== undefined);
  const rest = items.filter((i) => i.key === undefined);
  for (const p of pinnedItems.sort((a, b) => Number(a.key) - Number(b.key)))
    rest.splice(Number(p.key) - 1, 0, p);
  const file: LevelFile = {};
  rest.forEach((i, n) => {
    file[String(n + 1)] = { row: i.row, col: i.col, angle: i.angle, color: i.color, isBalloon: i.isBalloon };
  });
  return file;
}
