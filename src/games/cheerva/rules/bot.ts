/**
 * A player for the row model, moves only: proves a level can be finished on a given seed.
 * Departures and refills resolve at once, chained ones included. For each group it searches
 * the move sequences (breadth first over the types on the rows, states seen once) for the
 * shortest one that makes four alike, and plays it.
 */
import { acceptsRun, CheervaBoard, frontRun, isGroup, ROW_CAPACITY } from './rows';

export interface BotResult {
  won: boolean;
  moves: number;
}

/** Sends away every group the rows hold, refilling each, until none is left. */
export function settle(board: CheervaBoard, target: number): void {
  for (let guard = 0; guard < 1000 && board.groups < target; guard++) {
    const row = board.rows.find(isGroup);
    if (!row) break;
    board.sendAway(row);
    board.countGroup(target);
    board.refill(row);
    board.drawPreview();
  }
}

type Lists = number[][];
type Move = [from: number, to: number];

function key(lists: Lists): string {
  return lists.map((l) => l.join('.')).join('|');
}

/** The moves the rules allow on these lists (open rows only), and where each leads. */
function next(lists: Lists, open: readonly boolean[]): { move: Move; lists: Lists }[] {
  const out: { move: Move; lists: Lists }[] = [];
  lists.forEach((src, from) => {
    const type = src[0];
    if (type === undefined || !open[from]) return;
    lists.forEach((dst, to) => {
      if (to === from || !open[to]) return;
      if (dst.length > 0 && (dst[0] !== type || dst.length >= ROW_CAPACITY)) return;
      // Moving a whole row onto an empty one changes nothing.
      if (dst.length === 0 && src.every((t) => t === type)) return;
      const copy = lists.map((l) => [...l]);
      const s = copy[from]!;
      const d = copy[to]!;
      let room = ROW_CAPACITY - d.length;
      while (room > 0 && s[0] === type) {
        d.unshift(s.shift()!);
        room--;
      }
      out.push({ move: [from, to], lists: copy });
    });
  });
  return out;
}

const hasGroup = (lists: Lists) => lists.some((l) => l.length === ROW_CAPACITY && l.every((t) => t === l[0]));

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
        if (hasGroup(step.lists)) return path;
        following.push({ lists: step.lists, path });
      }
    }
    frontier = following;
  }
  return null;
}

export function playToTarget(board: CheervaBoard, target: number, budget = 20000): BotResult {
  let moves = 0;
  settle(board, target);
  while (board.groups < target) {
    const path = searchGroup(board, budget);
    if (!path) return { won: false, moves };
    for (const [from, to] of path) {
      const source = board.rows[from]!;
      const dest = board.rows[to]!;
      const run = frontRun(source);
      if (!acceptsRun(dest, run[0]!.type)) throw new Error('the bot planned a move the rules refuse');
      board.move(source, dest, run);
      moves++;
    }
    settle(board, target);
  }
  return { won: true, moves };
}
