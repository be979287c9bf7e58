/**
 * The twenty levels: customers and colour pool of each, the clock, and the level progress
 * (the saved highest unlocked level and the advance after a win or a skip).
 */

export const LEVEL_COUNT = 20;
export const SECONDS_PER_CUSTOMER = 60;
/** The time the offer and the "+120 s" prop give. */
export const ADD_TIME = 120;

const CUSTOMERS = [1, 4, 6, 11, 12, 17, 9, 15, 21, 30, 18, 19, 30, 21, 12, 16, 29, 11, 25, 30] as const;
const POOL_OF_LEVEL = 'ABCDEBCDEBCDEBCDEBCD';

function pairsUpTo(n: number): number[] {
  const pool: number[] = [];
  for (let c = 1; c <= n; c++) pool.push(c, c);
  return pool;
}

/** Colour numbers (colour type plus 1), each standing twice. */
export const COLOR_POOLS: Readonly<Record<'A' | 'B' | 'C' | 'D' | 'E', readonly number[]>> = {
  A: pairsUpTo(3),
  B: pairsUpTo(4),
  C: pairsUpTo(5),
  D: pairsUpTo(6),
  E: pairsUpTo(8),
};

/** The level clamped into 1..20, as every table lookup takes it. */
function index(level: number): number {
  return clampLevel(level) - 1;
}

export function customersOf(level: number): number {
  return CUSTOMERS[index(level)]!;
}

export function colorPoolOf(level: number): readonly number[] {
  const key = POOL_OF_LEVEL[index(level)] as keyof typeof COLOR_POOLS;
  return COLOR_POOLS[key];
}

export function levelTime(level: number): number {
  return SECONDS_PER_CUSTOMER * customersOf(level);
}

/** A saved level as a level that exists: anything but a whole number 1 to 20 is brought inside. */
export function clampLevel(value: unknown): number {
  const raw = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  const n = typeof raw === 'number' && Number.isFinite(raw) ? Math.floor(raw) : 1;
  return Math.min(LEVEL_COUNT, Math.max(1, n));
}

export interface AdvanceResult {
  currentLevel: number;
  savedLevel: number;
}

/**
 * After a win or a skip: the current level moves on (past the last it wraps to 1), and the
 * saved level rises by one when the current level has reached it or gone beyond, never past
 * the last. Reaching it counts too, so winning the level just below the highest unlocked one
 * unlocks one more.
 */
export function addLevelNum(currentLevel: number, savedLevel: unknown): AdvanceResult {
  const next = currentLevel + 1 > LEVEL_COUNT ? 1 : currentLevel + 1;
  let saved = clampLevel(savedLevel);
  if (next >= saved) saved = Math.min(LEVEL_COUNT, saved + 1);
  return { currentLevel: next, savedLevel: saved };
}

/** Seconds as "mm:ss". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** A level's number on the select: two digits. */
export function levelLabel(level: number): string {
  return String(level).padStart(2, '0');
}
