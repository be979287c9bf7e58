/**
 * The countdown bar's clock, with no engine: what is left, when the last-seconds beat begins and
 * when time is over. Both happen once per bar; the bar's width follows what is left.
 */

/** Width of a full bar, in design px. */
export const BAR_FULL_WIDTH = 238;
/** The beat begins once this many seconds or fewer are left. */
export const BEAT_FROM_SECONDS = 5;
/** The beat sounds this many times, one second apart, the first a second after it begins. */
export const BEAT_COUNT = 5;
export const BEAT_INTERVAL = 1;

/** What one counted frame brought about. */
export interface CountdownStep {
  beatBegins: boolean;
  timeOver: boolean;
}

export class Countdown {
  timeSum = 0;
  curTime = 0;
  isStart = false;
  isTimeBeat = false;
  private over = false;

  /** A full bar, idle. */
  setTimeSum(seconds: number): void {
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.timeSum = s;
    this.curTime = s;
    this.over = false;
  }

  /** One frame of dt seconds; nothing happens while idle. */
  step(dt: number): CountdownStep {
    const result: CountdownStep = { beatBegins: false, timeOver: false };
    if (!this.isStart) return result;
    this.curTime -= dt;
    if (!this.isTimeBeat && this.curTime <= BEAT_FROM_SECONDS) {
      this.isTimeBeat = true;
      result.beatBegins = true;
    }
    if (this.curTime <= 0) {
      this.curTime = 0;
      this.isStart = false;
      if (!this.over) {
        this.over = true;
        result.timeOver = true;
      }
    }
    return result;
  }

  /** The width both bars show. */
  barWidth(): number {
    return this.timeSum > 0 ? (BAR_FULL_WIDTH * this.curTime) / this.timeSum : 0;
  }
}
