/**
 * A player for the row model: proves a level can be finished on a given seed. Departures and
 * refills resolve at once, chained ones included. For each group it searches the move sequences
 * (breadth first over the types on the rows, states seen once) for the shortest one that makes
 * four alike, and plays it. Where none is found it may use the video props as a player would:
 * a regroup when some type has four on the rows, else a closed row opened, else a refresh of the
 * row whose types are rarest. A regroup's newcomers stay even when four are alike, until moved.
 */
import { regroupRows, seatNewcomers } from './regroup';
import { acceptsRun, CheervaBoard, frontRun, isGroup, ROW_CAPACITY, type Row } from './rows';

export interface BotResult {
  won: boolean;
  moves: number;
  /** Videos used: regroups, refreshes and rows opened. */
  videos: { regroup: number; refresh: number; open: number };
}

export interface BotOptions {
  /** States the search may visit for one group. */
  budget?: number;
  /** Videos the bot may use when moves find no group. */
  videos?: number;
}

/** Sends away the group on each of these rows, refilling it, until the refill is no group. */
export function settle(board: CheervaBoard, target: number, rows: readonly Row[] = board.rows): void {
  for (const row of rows) {
    for (let guard = 0; guard < 1000 && board.groups < target && isGroup(row); guard++) {
      board.sendAway(row);
      board.countGroup(target);
      board.refill(row);
      board.drawPreview();
    }
  }
}

/** The regroup: its groups leave and count without refills; newcomers take their rows. */
export function regroup(board: CheervaBoard, target: number): void {
  const groupRows = regroupRows(board.rows);
  for (const row of groupRows) {
    board.sendAway(row);
    board.countGroup(target);
  }
  for (const row of groupRows) seatNewcomers(board, row);
}

/** The refresh of one row: its people leave for the preview's four. */
export function refreshRow(board: CheervaBoard, target: number, row: Row): void {
  board.sendAway(row);
  board.refill(row);
  board.drawPreview();
  settle(board, target, [row]);
}

/** Plays one video prop where moves found nothing. */
function useVideo(board: CheervaBoard, target: number, used: BotResult['videos']): void {
  const counts = new Map<number, number>();
  for (const p of board.rows.flatMap((r) => r.people)) counts.set(p.type, (counts.get(p.type) ?? 0) + 1);
  if ([...counts.values()].some((n) => n >= ROW_CAPACITY)) {
    used.regroup++;
    regroup(board, target);
    return;
  }
  const closed = board.rows.find((r) => r.state === 'closed');
  if (closed) {
    used.open++;
    board.openRow(closed);
    return;
  }
  const worth = (row: Row) => row.people.reduce((sum, p) => sum + (counts.get(p.type) ?? 0), 0);
  const candidates = board.rows.filter((r) => r.state === 'open' && r.people.length > 0);
  const rarest = candidates.reduce((a, b) =>
    worth(b) / b.people.length < worth(a) / a.people.length ? b : a,
  );
  used.refresh++;
  refreshRow(board, target, rarest);
}

type Lists = number[][];
type Move = [from: number, to: number];

function key(lists: Lists): string {
  return lists.map((l) => l.join('.')).join('|');
}

/** The moves the rules allow on these lists (open rows only), and where each leads. */
function next(lists: Lists, open: readonly boolean[]): { move: Move; lists: Lists; group: boolean }[] {
  const out: { move: Move; lists: Lists; group: boolean }[] = [];
  lists.forEach((src, from) => {
    const type = src[0];
    if (type === undefined || !open[from]) return;
    lists.forEach((dst, to) => {
      if (to === from || !open[to]) return;
      if (dst.length > 0 && (dst[0] !== type || dst.length >= ROW_CAPACITY)) return;
      // Moving a whole row onto an empty one changes nothing, unless it is four alike that stayed.
      if (dst.length === 0 && src.length < ROW_CAPACITY && src.every((t) => t === type)) return;
      const copy = lists.map((l) => [...l]);
      const s = copy[from]!;
      const d = copy[to]!;
      let room = ROW_CAPACITY - d.length;
      while (room > 0 && s[0] === type) {
        d.unshift(s.shift()!);
        room--;
      }
      out.push({ move: [from, to], lists: copy, group: isFour(d) });
    });
  });
  return out;
}

const isFour = (l: readonly number[]) => l.length === ROW_CAPACITY && l.every((t) => t === l[0]);

/** The shortest move sequence to a group, or null within the search's budget. */
function searchGroup(board: CheervaBoard, budget: number): Move[] | null {
  const open = board.rows.map((r) => r.state === 'open');
  const start = board.rows.map((r) => r.people.map((p) => p.type));
  const seen = new Set([key(start)]);
  let frontier: { lists: Lists; path: Move[] }[] = [{ lists: start, path: [] }];
  while (frontier.length > 0 && seen.size < budget) {
    const following: typeof frontier = [];
    for (const node of frontier) {
      for (const step of next(node.lists, open)) {
        const k = key(step.lists);
        if (seen.has(k)) continue;
        seen.add(k);
        const path = [...node.path, step.move];
        if (step.group) return path;
        following.push({ lists: step.lists, path });
      }
    }
    frontier = following;
  }
  return null;
}

export function playToTarget(board: CheervaBoard, target: number, options: BotOptions = {}): BotResult {
  const budget = options.budget ?? 20000;
  let moves = 0;
  const videos = { regroup: 0, refresh: 0, open: 0 };
  const used = () => videos.regroup + videos.refresh + videos.open;
  settle(board, target);
  while (board.groups < target) {
    const path = searchGroup(board, budget);
    if (!path) {
      if (used() >= (options.videos ?? 0)) return { won: false, moves, videos };
      useVideo(board, target, videos);
      continue;
    }
    for (const [from, to] of path) {
      const source = board.rows[from]!;
      const dest = board.rows[to]!;
      const run = frontRun(source);
      if (!acceptsRun(dest, run[0]!.type)) throw new Error('the bot planned a move the rules refuse');
      board.move(source, dest, run);
      moves++;
      settle(board, target, [dest]);
    }
  }
  return { won: true, moves, videos };
}
