/** Clock texts of the table-tennis module: minutes within the hour and seconds, two digits each. */
const pad2 = (n: number): string => String(n).padStart(2, '0');

export const TimerFun = {
  /** 75 s reads "01：15"; the full-width colon is the module's own. */
  getTimes(seconds: number): string {
    const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    return `${pad2(Math.floor(whole / 60) % 60)}：${pad2(whole % 60)}`;
  },
};

/** The eight directions around a point, and none. */
export enum Quadrant {
  无 = 1,
  上 = 2,
  右上 = 3,
  右 = 4,
  右下 = 5,
  下 = 6,
  左下 = 7,
  左 = 8,
  左上 = 9,
}
