/**
 * One play's level, countdown and rock count. The level to play comes from the saved record
 * (a stored 20 plays as 1, as does anything that is not a level); the countdown starts at
 * 120 s, 5 s less on each later level; 140 counted rocks win, once.
 */

export const LEVEL_COUNT = 19;
export const ROCK_TOTAL = 160;
export const ROCK_TARGET = 140;
export const ADD_TIME_SECONDS = 30;
/** The countdown plays its warning from this many seconds down to 0. */
export const WARNING_SECONDS = 10;

export interface LevelChoice {
  level: number;
  /** The record must be written back with this level. */
  save: boolean;
}

/** The level a stored value plays. */
export function levelToPlay(stored: unknown): LevelChoice {
  if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 1 && stored <= LEVEL_COUNT) {
    return { level: stored, save: false };
  }
  return { level: 1, save: true };
}

/** Seconds on the clock when a level opens: 120 on level 1, 30 on level 19. */
export function startSeconds(level: number): number {
  return 120 - 5 * (level - 1);
}

/** Seconds as minutes and seconds, two digits each: 120 reads "02:00". */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export interface Tick {
  seconds: number;
  /** Play the warning sound. */
  warn: boolean;
  timeUp: boolean;
}

export class StonePlay {
  timeLeft: number;
  counted = 0;
  private addTimeUsed = false;
  private stopped = false;

  constructor(readonly level: number) {
    this.timeLeft = startSeconds(level);
  }

  /** One second off the clock; null once the clock has stopped. It stops by itself at 0. */
  tick(): Tick | null {
    if (this.stopped) return null;
    this.timeLeft -= 1;
    const timeUp = this.timeLeft <= 0;
    if (timeUp) this.stopped = true;
    return { seconds: this.timeLeft, warn: this.timeLeft >= 0 && this.timeLeft <= WARNING_SECONDS, timeUp };
  }

  /** A result is showing: the clock stops for good. */
  stopClock(): void {
    this.stopped = true;
  }

  get canAddTime(): boolean {
    return !this.addTimeUsed;
  }

  /** The video's reward: 30 s more, once a play. False when it was used already. */
  addTime(): boolean {
    if (this.addTimeUsed) return false;
    this.addTimeUsed = true;
    this.timeLeft += ADD_TIME_SECONDS;
    return true;
  }

  /** A rock reached the wall. `won` is true for the one rock that makes the target. */
  countRock(): { progress: number; won: boolean } {
    this.counted += 1;
    return { progress: Math.min(1, this.counted / ROCK_TARGET), won: this.counted === ROCK_TARGET };
  }

  /** The counted-rocks label: it reads on past the target. */
  get countText(): string {
    return `${this.counted}/${ROCK_TARGET}`;
  }
}
